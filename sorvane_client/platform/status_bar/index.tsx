import { StatusBar } from 'expo-status-bar';
import type { PageStatusBar as PageStatusBarType, StatusBarStyle } from './types';

export const AppStatusBar: StatusBarStyle = () => <StatusBar style="dark" />;

/** A phone's bar is transparent over every route: there is no colour to follow. */
export const PageStatusBar: PageStatusBarType = () => null;
