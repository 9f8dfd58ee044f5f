import type { ViewProps } from 'react-native';

/** What a tab page's frame adds while the page is hidden, and while shown. */
export type UseHiddenPage = (hidden: boolean) => ViewProps;
