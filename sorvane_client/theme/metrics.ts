import { radius, space } from './tokens';

/** Component metrics of the one light theme, shared by the house widgets. */
export const metrics = {
  cardRadius: radius.lg,
  buttonRadius: radius.md,
  buttonPadding: { paddingHorizontal: space[6], paddingVertical: space[3.5] },
  fieldRadius: radius.md,
  fieldPadding: { paddingHorizontal: space[4], paddingVertical: space[3.5] },
} as const;
