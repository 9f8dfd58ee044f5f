// The sign-in screen as the exported page holds it: markup and style sheet
// drawn by the web script itself, evaluated by the export outside a browser
// (scripts/prerender_page.mjs), so that the script hydrates exactly what it
// would have drawn. A chunk of its own that no visitor fetches.
import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';
import { SCREEN_FONTS } from '../navigation/screen_fonts';
import { pageFaceRules } from '../platform/fonts/page_faces';
import { PHONE_WINDOW } from '../platform/safe_area/phone_window';
import { SorvaneApp } from '../sorvane_app';
import type { ReactElement } from 'react';

/** What the export writes into the page: `head` before its end, `markup` into the root element. */
export type SignInPage = { head: string; markup: string };

const PAGE_KEY = 'sign-in-page';

/** react-native-web's registry also draws an app for a server render; React Native's types do not say so. */
const registry = AppRegistry as typeof AppRegistry & {
  getApplication(key: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
};

/** The first address: every address opens the sign-in screen. */
const FIRST_LOCATION = { pathname: '/', search: '' };

function PageApp() {
  return (
    <ServerContainer location={FIRST_LOCATION}>
      <SorvaneApp />
    </ServerContainer>
  );
}

export function renderSignInPage(): SignInPage {
  const window = { ...PHONE_WINDOW, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  registry.registerComponent(PAGE_KEY, () => PageApp);
  const { element, getStyleElement } = registry.getApplication(PAGE_KEY, {});
  const markup = renderToString(element);
  const faces = `<style id="sorvane-faces">${pageFaceRules(SCREEN_FONTS.Login)}</style>`;
  return { head: faces + renderToStaticMarkup(getStyleElement()), markup };
}
