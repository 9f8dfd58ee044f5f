/*
 * Hands each new text to the platform's announcement from an effect; neither component draws
 * anything of its own.
 */
import { memo, useEffect } from 'react';
import { announce } from '../platform/announce';
import type { LiveStatusComponent, LiveStatusProps, PoliteRegionComponent, Spoken } from './live_status_types';

export { useSpoken } from './use_spoken';
export type { Spoken } from './live_status_types';

/** Phones are told each text directly; the screen holds no region for it. */
function useAnnounced(spoken: Spoken) {
  // The effect follows the object, not its words, so equal text in a new object is announced
  // again; null stays silent.
  useEffect(() => {
    if (spoken !== null) announce(spoken.text);
  }, [spoken]);
}

export const LiveStatus: LiveStatusComponent = memo(function LiveStatus({ spoken }: LiveStatusProps) {
  useAnnounced(spoken);
  return null;
});

export const PoliteRegion: PoliteRegionComponent = ({ spoken, children }) => {
  useAnnounced(spoken);
  return children;
};
