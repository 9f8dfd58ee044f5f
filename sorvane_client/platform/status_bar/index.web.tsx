// A page has no status bar of its own to style: nothing to draw, and nothing to download for it.
import type { StatusBarStyle } from './types';

export const AppStatusBar: StatusBarStyle = () => null;
