import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { palette } from '../theme/palette';
import { font } from '../theme/typography';
import { SvFilledButton } from '../widgets/buttons';
import { useHostMessageBar } from '../widgets/message_bar';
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
  const choose = ({ title }: PayOption) => {
    closeSheet();
    showMessage(`Redirecting to ${title}...`, 'navy');
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <BalanceHeader />
        <SvFilledButton label="Make Payment" icon="payment" onPress={_showPayDialog} style={styles.payButton} />
        <Text style={styles.sectionTitle} role="heading">
          Payment Schedule
        </Text>
        {SCHEDULE.map(({ title, amount, dueDate, status }) => _scheduleCard(title, amount, dueDate, status))}
        <Text style={styles.sectionTitle} role="heading">
          Transaction History
        </Text>
        {TRANSACTIONS.map(({ title, amount, date, icon, color }) => _transactionItem(title, amount, date, icon, color))}
        <Text style={styles.sectionTitle} role="heading">
          Invoices
        </Text>
        {INVOICES.map(({ number, amount, date }) => _invoiceItem(number, amount, date))}
        <SvCard style={styles.methods}>
          <Text style={font(16, 700, palette.textDark)} role="heading">
            Payment Methods
          </Text>
          {METHODS.map(({ icon, title, subtitle }, index) => (
            <Fragment key={title}>
              {index > 0 ? <Divider /> : null}
              {_payMethod(icon, title, subtitle)}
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
  column: { padding: 16 },
  payButton: { marginTop: 16 },
  sectionTitle: { ...font(16, 700, palette.textDark), marginTop: 24, marginBottom: 12 },
  methods: { marginTop: 14 },
});
