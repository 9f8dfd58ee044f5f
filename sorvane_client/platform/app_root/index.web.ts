// The exported page already holds the sign-in screen, drawn by the export
// (scripts/prerender_page.mjs): the script hydrates it, keeping its nodes and
// whatever was typed into them. A page without it (the development server)
// is drawn from nothing.
//
// Expo's start-up, registerRootComponent's own first import: among others, the loader of later chunks.
import 'expo';
import { AppRegistry } from 'react-native';
import { PAGE_RENDER_HOOK, type PageRenderHost } from '../../prerender/page_render_host';
import type { StartApp } from './types';

const APP_KEY = 'main';

export const startApp: StartApp = (root, prepare) => {
  if (typeof document === 'undefined') {
    // Evaluated by the export, outside a browser: hand it the page's renderer, a chunk no visitor fetches.
    (globalThis as PageRenderHost)[PAGE_RENDER_HOOK] = () => import('../../prerender/sign_in_page');
    return;
  }
  prepare();
  AppRegistry.registerComponent(APP_KEY, () => root);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_KEY, { rootTag, hydrate: rootTag?.firstElementChild != null });
};
