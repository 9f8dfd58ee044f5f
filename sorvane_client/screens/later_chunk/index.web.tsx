// The web build downloads what it runs: the page's first download holds the
// sign-in screen and no Paper, and the wizard, the shell, the reset dialog and
// the sign-in's service calls come as one chunk, fetched once the sign-in
// screen is up. A tap that needs it before it is here waits for it, visibly
// and within a deadline, and only the latest such tap opens anything.
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { loadedLaterChunk, loadLaterChunk, waitForLaterChunk } from './chunk_loader';
import { runWhenIdle, type IdleWait } from '../../platform/idle';
import { palette } from '../../theme/palette';
import type { LaterChunk, LaterOpening } from './types';

/** The sign-in route draws no Paper widget: nothing to provide above the stack. */
export const RouteScope: LaterChunk['RouteScope'] = ({ children }) => children;

function suspended<P extends object>(Screen: ComponentType<P>) {
  return function SuspendedScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: palette.background }} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const RegisterRoute: LaterChunk['RegisterRoute'] = suspended(
  lazy(() => loadLaterChunk().then((chunk) => ({ default: chunk.RegisterScreen }))),
);
export const ShellRoute: LaterChunk['ShellRoute'] = suspended(
  lazy(() => loadLaterChunk().then((chunk) => ({ default: chunk.MainShell }))),
);

/** Drawn once the chunk has arrived; an opening waits for it, so it is never visible before. */
export const ForgotDialogSlot: LaterChunk['ForgotDialogSlot'] = (props) => {
  const Dialog = loadedLaterChunk()?.ForgotDialog;
  return Dialog ? <Dialog {...props} /> : null;
};

/** A sign-in before the chunk is here waits for it, busy. */
export const signIn: LaterChunk['signIn'] = (email, password) =>
  waitForLaterChunk().then(
    (chunk) => chunk.signIn(email, password),
    () => {
      throw new Error('Sign-in could not be downloaded');
    },
  );

/** Soon after the sign-in screen is up, so that a tap seldom waits for the chunk. */
const PREFETCH_WAIT: IdleWait = { latest: 2000, withoutIdle: 200 };

/** Once the sign-in screen is up and the page is idle, so the download does not delay it. */
export const prefetchLaterChunk: LaterChunk['prefetchLaterChunk'] = () =>
  runWhenIdle(() => {
    loadLaterChunk().catch(() => undefined);
  }, PREFETCH_WAIT);

export const useLaterOpening: LaterChunk['useLaterOpening'] = () => {
  const [waiting, setWaiting] = useState<string | null>(null);
  // Each opening takes the next number; only the one holding the latest may run.
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  const cancel = useCallback(() => {
    latest.current += 1;
    setWaiting(null);
  }, []);
  const open = useCallback<LaterOpening['open']>((name, ready, unavailable) => {
    const mine = ++latest.current;
    if (loadedLaterChunk() !== null) {
      setWaiting(null);
      ready();
      return;
    }
    setWaiting(name);
    const settle = (then: () => void) => () => {
      if (latest.current !== mine) return;
      latest.current += 1;
      setWaiting(null);
      then();
    };
    waitForLaterChunk().then(settle(ready), settle(unavailable));
  }, []);
  return useMemo(() => ({ waiting, open, cancel }), [waiting, open, cancel]);
};
