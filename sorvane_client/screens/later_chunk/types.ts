import type { ScreenProps } from '../../navigation/routes';
import type { ForgotDialog } from '../login/forgot_dialog';
import type { signIn } from '../login/sign_in';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

/**
 * The sign-in screen's openings that need the later chunk. At most one waits
 * for it: a new one replaces it, and `cancel` drops it.
 */
export type LaterOpening = {
  /** The name of the opening that waits, for its control to show it; null when none does. */
  readonly waiting: string | null;
  /**
   * Runs `open` once the chunk is here, at once when it already is, unless the
   * opening has been replaced or dropped meanwhile or the screen has gone; runs
   * `unavailable` instead when the chunk cannot come or has not come in time.
   */
  readonly open: (name: string, open: () => void, unavailable: () => void) => void;
  readonly cancel: () => void;
};

/** What the twins export: the later chunk's content, at once on phones, downloaded on the web. */
export type LaterChunk = {
  /** Provides above the route stack what its screens draw with. */
  RouteScope: ComponentType<{ children: ReactNode }>;
  RegisterRoute: ComponentType<ScreenProps<'Register'>>;
  ShellRoute: ComponentType<ScreenProps<'Shell'>>;
  /** The reset dialog; it is never visible before the chunk is here. */
  ForgotDialogSlot: ComponentType<ComponentProps<typeof ForgotDialog>>;
  signIn: typeof signIn;
  /** An effect for the route stack: starts the download; gives its clean-up. */
  prefetchLaterChunk: () => (() => void) | undefined;
  useLaterOpening: () => LaterOpening;
};
