import { useEffect, useState } from 'react';
import { afterNextPaint } from '../register/after_paint';
import type { UseHiddenPage } from './hidden_page_types';
import type { ViewProps } from 'react-native';

// Each page is a layer of its own, kept painted while hidden, so that showing
// one is a change of opacity the compositor draws without painting the page.
// Hidden pages lie under the shown one, which is opaque, so it takes every touch. `inert`
// takes the hidden ones out of focus and of the accessibility tree; a change of
// it (or of anything a page's elements inherit, such as pointer-events) makes
// Blink restyle and repaint the whole page, so it follows once the switch is
// on screen.
const SHOWN = { style: { willChange: 'opacity' } } as unknown as ViewProps;
const HIDDEN = { style: { willChange: 'opacity', opacity: 0, zIndex: -1 } } as unknown as ViewProps;
const INERT_SHOWN = { ...SHOWN, inert: true } as ViewProps;
const INERT_HIDDEN = { ...HIDDEN, inert: true } as ViewProps;

export const useHiddenPage: UseHiddenPage = (hidden) => {
  const [inert, setInert] = useState(hidden);
  useEffect(() => (inert === hidden ? undefined : afterNextPaint(() => setInert(hidden))), [hidden, inert]);
  if (hidden) return inert ? INERT_HIDDEN : HIDDEN;
  return inert ? INERT_SHOWN : SHOWN;
};
