import type { ViewProps } from 'react-native';

/** A hidden tab page stays laid out under the shown one, fully transparent. */
export const hiddenPageProps = (hidden: boolean): ViewProps => (hidden ? { style: { opacity: 0, zIndex: -1 } } : {});
