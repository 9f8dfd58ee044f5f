import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { openModalCount, subscribeBackStack } from './back_stack';
import type { PageUnderModalsProps } from './page_under_modals_types';

const modalOpen = () => openModalCount() > 0;

/** The routes' page, inert while a dialog, sheet or list is open: no focus, no clicks, out of the accessibility tree. */
export function PageUnderModals({ children }: PageUnderModalsProps) {
  const covered = useSyncExternalStore(subscribeBackStack, modalOpen, modalOpen);
  // react-native-web passes `inert` on to the element; React Native's types do not know it.
  const inert = covered ? { inert: true } : null;
  return (
    <View style={styles.page} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
