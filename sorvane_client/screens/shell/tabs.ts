/*
 * Holds the fixed table the tab bar is built from, tying each tab's texts and icons to the screen
 * it stands for. TabBar maps over it in order, and a tab's position is the index used for
 * selection and for moving the focus. Reordering the entries therefore changes which tab a given
 * index means.
 */
import { DashboardScreen } from '../dashboard_screen';
import { DocumentsScreen } from '../documents_screen';
import { MessagesScreen } from '../messages_screen';
import { PaymentsScreen } from '../payments_screen';
import { ProfileScreen } from '../profile_screen';
import type { IconName } from '../../theme/icon_names';
import type { ComponentType } from 'react';

export type TitleAction = { icon: IconName; label: string; dot?: boolean };

export type Tab = {
  /**
   * Also the tab's React key in TabBar, so two tabs must not share one.
   */
  label: string;
  icon: IconName;
  activeIcon: IconName;
  screen: ComponentType;
  /** The logo replaces the text title on this tab. */
  logoTitle: boolean;
  /** Inert: they show touch feedback and do nothing. */
  actions: readonly TitleAction[];
  /**
   * Shown as text; without it NavItem draws no badge and names the tab by its label alone.
   */
  badge?: string;
};

export const TABS = [
  {
    label: 'Dashboard',
    icon: 'dashboard_outlined',
    activeIcon: 'dashboard',
    screen: DashboardScreen,
    logoTitle: true,
    actions: [{ icon: 'notifications_outlined', label: 'Notifications', dot: true }],
  },
  {
    label: 'Documents',
    icon: 'folder_outlined',
    activeIcon: 'folder',
    screen: DocumentsScreen,
    logoTitle: false,
    actions: [{ icon: 'filter_list', label: 'Filter' }],
  },
  {
    label: 'Messages',
    icon: 'message_outlined',
    activeIcon: 'message',
    screen: MessagesScreen,
    logoTitle: false,
    actions: [{ icon: 'search', label: 'Search' }],
    badge: '1',
  },
  {
    label: 'Payments',
    icon: 'payment_outlined',
    activeIcon: 'payment',
    screen: PaymentsScreen,
    logoTitle: false,
    actions: [],
  },
  {
    label: 'Profile',
    icon: 'person_outline',
    activeIcon: 'person',
    screen: ProfileScreen,
    logoTitle: false,
    actions: [],
  },
] as const satisfies readonly Tab[];
