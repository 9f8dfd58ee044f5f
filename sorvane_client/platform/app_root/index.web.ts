// The exported page already holds the sign-in screen, drawn by the export
// (scripts/prerender_page.mjs): the script hydrates it, keeping its nodes and
// whatever was typed into them. A page without it (the development server)
// is drawn from nothing.
//
// Expo's start-up, registerRootComponent's own first import: among others, the loader of later chunks.
import 'expo';
import { AppRegistry } from 'react-native';
import type { StartApp } from './types';

const APP_KEY = 'main';

export const startApp: StartApp = (root, prepare) => {
  prepare();
  AppRegistry.registerComponent(APP_KEY, () => root);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_KEY, { rootTag, hydrate: rootTag?.firstElementChild != null });
};
