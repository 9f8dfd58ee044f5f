/*
 * Gives the phone's status bar its fixed dark style.
 */
import { StatusBar } from 'expo-status-bar';
import type { StatusBarStyle } from './types';

export const AppStatusBar: StatusBarStyle = () => <StatusBar style="dark" />;
