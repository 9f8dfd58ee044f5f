// Module resolution shared by every bundle of the app, the benchmark builds included.
const path = require('node:path');

const REPO_ROOT = path.join(__dirname, '..');

// react-native-paper loads its icon family at start-up; the app draws Paper's
// few glyphs from its own subset fonts instead (sorvane_client/theme/paper_icons.tsx).
// Paper tries each name in turn; Expo maps the older package's name onto its own.
const PAPER_ICON_FAMILY = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_ICONS = path.join(REPO_ROOT, 'sorvane_client/theme/paper_icons.tsx');

/** @type {import('metro-resolver').CustomResolver} */
function resolveAppRequest(context, moduleName, platform) {
  return PAPER_ICON_FAMILY.has(moduleName)
    ? { type: 'sourceFile', filePath: PAPER_ICONS }
    : context.resolveRequest(context, moduleName, platform);
}

/** File types bundled as assets beyond Metro's own: the web build's Roboto subsets (assets/fonts/web/). */
const APP_ASSET_EXTS = ['woff2'];

module.exports = { APP_ASSET_EXTS, resolveAppRequest };
