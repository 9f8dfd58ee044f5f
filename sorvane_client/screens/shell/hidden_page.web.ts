import type { ViewProps } from 'react-native';

// Transparent pages are still painted on every frame that changes, and their
// controls still take keyboard focus. `content-visibility: hidden` skips their
// paint but keeps their layout and scroll positions; `inert` takes them out of
// focus and of the accessibility tree.
const HIDDEN = { inert: true, style: { contentVisibility: 'hidden', zIndex: -1 } } as unknown as ViewProps;

export const hiddenPageProps = (hidden: boolean): ViewProps => (hidden ? HIDDEN : {});
