/*
 * Shows the consents in two groups with a divider between them, followed by a notice about
 * accuracy. The lists of flags decide which tiles appear and in what order, the form supplies each
 * tick, and a tap travels back as a 'flag' change naming the consent. Nothing is stored here, so a
 * tile changes only once the form has.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AgreementTile } from './agreement_tile';
import { CONSENTS, OPTIONAL_CONSENTS, REQUIRED_CONSENTS, type ConsentKey } from './form_model';
import { SectionTitle } from './page_parts';
import { palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { Divider } from '../../widgets/divider';
import { SvText } from '../../widgets/sv_text';
import type { PageProps } from './table_page';

/** `_step7Agreements`: the four consents that gate the submission, then the optional one. */
export function AgreementsPage({ form, change }: PageProps) {
  // Passes the single boolean instead of the whole form, which would differ after every edit and
  // defeat the memoised item.
  const tile = (flag: ConsentKey) => <ConsentItem key={flag} flag={flag} value={form[flag]} change={change} />;
  return (
    <View>
      <SectionTitle text="Required Agreements" />
      {REQUIRED_CONSENTS.map(tile)}
      <Divider style={styles.divider} />
      {OPTIONAL_CONSENTS.map(tile)}
      <View style={styles.notice}>
        <SvIcon name="info_outline" size={20} color={palette.info} />
        <SvText variant="tiny" color={ink.emphasis} style={styles.noticeText}>
          By submitting, you confirm that all provided information is accurate and complete.
        </SvText>
      </View>
    </View>
  );
}

/**
 * These props are compared shallowly between renders, so change must keep its identity; a new
 * function each time would redraw every tile.
 */
type ConsentItemProps = { flag: ConsentKey; value: boolean; change: PageProps['change'] };

/** Memoised on its flag, so ticking one consent redraws one tile. */
const ConsentItem = memo(function ConsentItem({ flag, value, change }: ConsentItemProps) {
  // Wording and the required mark are looked up by flag, which keeps them out of the props that
  // are compared.
  const { title, description, required } = CONSENTS[flag];
  return (
    <AgreementTile
      title={title}
      description={description}
      required={required}
      value={value}
      onToggle={(next) => change({ kind: 'flag', flag, value: next })}
    />
  );
});

const styles = StyleSheet.create({
  divider: { marginVertical: space[3] },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withAlpha(palette.info, 15),
    borderRadius: radius.md,
    padding: space[3],
    marginTop: space[1],
  },
  noticeText: { flex: 1, marginLeft: space[2] },
});
