import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHiddenPage } from './hidden_page';

type Props = { label: string; hidden: boolean; children: ReactNode };

/**
 * One tab's page frame. Every page stays mounted, and hidden ones stay laid out
 * (no display:none) so their lists keep scrolling; a switch redraws only the
 * two frames whose page changes.
 */
export const TabPage = memo(function TabPage({ label, hidden, children }: Props) {
  const hiding = useHiddenPage(hidden);
  return (
    <View
      {...hiding}
      style={[StyleSheet.absoluteFill, hiding.style]}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={`tab-page-${label}`}
    >
      {children}
    </View>
  );
});
