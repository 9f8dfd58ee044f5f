import { ScrollView, StyleSheet } from 'react-native';
import { palette } from '../theme/palette';
import { space } from '../theme/tokens';
import { CaseHeader } from './dashboard/case_header';
import { CaseProgressCard } from './dashboard/case_progress_card';
import { ManagerCard } from './dashboard/manager_card';
import { PaymentSummaryCard } from './dashboard/payment_summary_card';
import { PendingActionsCard } from './dashboard/pending_actions_card';
import { StatGrid } from './dashboard/stat_grid';

/** The Dashboard tab: a fixed one-page summary of the demo case; nothing on it reacts to a tap. */
export function DashboardScreen() {
  return (
    // Focusable, so a keyboard can scroll a page that holds no control of its own; named, as a stop of the Tab order.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      focusable
      role="region"
      aria-label="Case summary"
    >
      <CaseHeader />
      <StatGrid />
      <CaseProgressCard />
      <PendingActionsCard />
      <ManagerCard />
      <PaymentSummaryCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  column: { padding: space[4], gap: space[4] },
});
