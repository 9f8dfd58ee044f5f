import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextPaint } from './after_paint';
import { LAST_STEP } from './steps';
import type { PageRole } from './register_state';

type Props = {
  step: number;
  /** The page of a step in its role, drawn from the current answers. */
  pageOf: (step: number, role: PageRole) => ReactNode;
};

/**
 * The page shown, with the next step's page drawn ahead of time, hidden.
 *
 * Mounting and unmounting pages of fields is what makes a step move slow. So
 * once a page is on screen, the next one is drawn out of sight, out of layout,
 * out of the accessibility tree and unfocusable, and "Continue" or "SKIP →"
 * only reveals it. The page left behind is hidden as it was, messages and all,
 * and let go of in a render of its own after the move. Both run as
 * transitions, so a tap that comes meanwhile is served first. A page once
 * shown is never kept hidden: going back draws the earlier page anew, as
 * leaving discarded it.
 */
export function StepPages({ step, pageOf }: Props) {
  // `shown` trails `step` until the page left behind is let go of.
  const [{ shown, ahead }, setDrawn] = useState<{ shown: number; ahead: number | null }>({ shown: step, ahead: null });
  const next = step < LAST_STEP ? step + 1 : null;
  const left = shown === step ? null : shown;
  const drawnAhead = ahead !== null && ahead === next && ahead !== left;

  useEffect(() => {
    if (left !== null) {
      startTransition(() => setDrawn({ shown: step, ahead: drawnAhead ? ahead : null }));
      return;
    }
    if (drawnAhead || next === null) return;
    return afterNextPaint(() => startTransition(() => setDrawn({ shown: step, ahead: next })));
  }, [left, drawnAhead, ahead, step, next]);

  const hidden = [left, drawnAhead ? ahead : null].filter((page) => page !== null);
  return [step, ...hidden]
    .sort((a, b) => a - b)
    .map((page) =>
      page === step ? (
        <View key={page}>{pageOf(page, 'shown')}</View>
      ) : (
        <View
          key={page}
          style={styles.hidden}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {pageOf(page, page === left ? 'left' : 'ahead')}
        </View>
      ),
    );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
