// A page has no status bar of its own to style, and nothing is downloaded for
// one. The browser draws its own bar, and an installed web app its window's,
// in the page's theme colour: it follows the focused route, so that the bar
// lies in the colour of what is under it, and a light colour gets dark icons.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { PageStatusBar as PageStatusBarType, StatusBarStyle } from './types';

export const AppStatusBar: StatusBarStyle = () => null;

/** The page's theme colour, written into its head by the export; made here where a page has none. */
function themeColourTag(): HTMLMetaElement {
  const found = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (found) return found;
  const made = document.createElement('meta');
  made.name = 'theme-color';
  document.head.append(made);
  return made;
}

export const PageStatusBar: PageStatusBarType = ({ colour }) => {
  useFocusEffect(
    useCallback(() => {
      themeColourTag().content = colour;
    }, [colour]),
  );
  return null;
};
