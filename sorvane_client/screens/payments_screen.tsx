/*
 * Lays out the Payments page as one scrolling column, with the payment sheet outside the
 * ScrollView so that it does not scroll along. The rows come from the constant lists in
 * payments_content, which leaves the sheet's visibility as the only state. The button opens the
 * sheet; the sheet reports back through onDismiss or onChoose, and both paths run closeSheet.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '../theme/palette';
import { space } from '../theme/tokens';
import { SvFilledButton } from '../widgets/buttons';
import { Divider } from '../widgets/divider';
import { useHostMessageBar } from '../widgets/message_bar';
import { SectionHeading } from '../widgets/section_heading';
import { SvCard } from '../widgets/sv_card';
import { BalanceHeader } from './payments/balance_header';
import { _invoiceItem } from './payments/invoice_item';
import { _payMethod } from './payments/pay_method';
import { PaySheet } from './payments/pay_sheet';
import { INVOICES, METHODS, SCHEDULE, TRANSACTIONS, type PayOption } from './payments/payments_content';
import { _scheduleCard } from './payments/schedule_card';
import { _transactionItem } from './payments/transaction_item';

/** The Payments tab: the fixed payment plan; its one action only announces a redirect. */
export function PaymentsScreen() {
  const showMessage = useHostMessageBar();
  // Whether the payment sheet is up; the page itself never changes.
  const [sheetShown, setSheetShown] = useState(false);

  const _showPayDialog = () => setSheetShown(true);
  const closeSheet = () => setSheetShown(false);
  // No payment is started here: choosing BLIK closes the sheet and shows "Redirecting to BLIK...".
  // The sheet follows sheetShown, so without closeSheet it would be told to stay up while the
  // message appears.
  const choose = ({ title }: PayOption) => {
    closeSheet();
    showMessage(`Redirecting to ${title}...`, 'navy');
  };

  // The row builders are called as functions, not mounted as components, so a hook added to one
  // would run as part of PaymentsScreen. A divider precedes each method but the first, giving two
  // for three methods.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <BalanceHeader />
        <SvFilledButton label="Make Payment" icon="payment" onPress={_showPayDialog} style={styles.payButton} />
        <SectionHeading title="Payment Schedule" weight="bold" style={styles.sectionTitle} />
        {SCHEDULE.map(_scheduleCard)}
        <SectionHeading title="Transaction History" weight="bold" style={styles.sectionTitle} />
        {TRANSACTIONS.map(_transactionItem)}
        <SectionHeading title="Invoices" weight="bold" style={styles.sectionTitle} />
        {INVOICES.map(_invoiceItem)}
        <SvCard style={styles.methods}>
          <SectionHeading title="Payment Methods" weight="bold" />
          {METHODS.map((method, index) => (
            <Fragment key={method.title}>
              {index > 0 ? <Divider /> : null}
              {_payMethod(method)}
            </Fragment>
          ))}
        </SvCard>
      </ScrollView>
      <PaySheet visible={sheetShown} onDismiss={closeSheet} onChoose={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  column: { padding: space[4] },
  payButton: { marginTop: space[4] },
  sectionTitle: { marginTop: space[6], marginBottom: space[3] },
  methods: { marginTop: space[3.5] },
});
