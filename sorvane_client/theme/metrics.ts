import { radius, space } from './tokens';

/** Component metrics of the one light theme, shared by the house widgets. */
export const metrics = {
  /** The least height of a row or entry that is touched: Material's smallest touch target. */
  touchTarget: 48,
  cardRadius: radius.lg,
  buttonRadius: radius.md,
  buttonPadding: { paddingHorizontal: space[6], paddingVertical: space[3.5] },
  fieldRadius: radius.md,
  fieldPadding: { paddingHorizontal: space[4], paddingVertical: space[3.5] },
  /** Material 3's dialog: this far from the screen's sides, these corners, this much inside. */
  dialogInset: 26,
  dialogRadius: 28,
  dialogPadding: space[6],
  sheetRadius: radius.xxl,
  /** The sheets' grab handle, a bar with rounded ends. */
  grabHandle: { width: 40, height: 4 },
} as const;
