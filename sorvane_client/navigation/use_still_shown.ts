import { useEffect, useRef } from 'react';

/**
 * True while the screen is on the route stack. A screen leaves the stack by
 * unmounting, so a late reply checks this before it touches the screen.
 */
export function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
