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

// Two modules of React Navigation's elements draw with style attributes on the
// web, which the page's policy refuses and the page drawn at export cannot carry:
// the web build takes the app's stand-ins (sorvane_client/navigation/web_stand_ins/).
const ELEMENTS = `${path.sep}@react-navigation${path.sep}elements${path.sep}`;
const WEB_STAND_INS = {
  'Background.js': path.join(REPO_ROOT, 'sorvane_client/navigation/web_stand_ins/screen_background.tsx'),
  'useFrameSize.js': path.join(REPO_ROOT, 'sorvane_client/navigation/web_stand_ins/frame_size.tsx'),
};

function webStandIn(context, moduleName, platform) {
  if (platform !== 'web' || !context.originModulePath.includes(ELEMENTS) || !moduleName.startsWith('.')) return null;
  return WEB_STAND_INS[path.basename(moduleName)] ?? null;
}

/** @type {import('metro-resolver').CustomResolver} */
function resolveAppRequest(context, moduleName, platform) {
  if (PAPER_ICON_FAMILY.has(moduleName)) return { type: 'sourceFile', filePath: PAPER_ICONS };
  const standIn = webStandIn(context, moduleName, platform);
  return standIn === null
    ? context.resolveRequest(context, moduleName, platform)
    : { type: 'sourceFile', filePath: standIn };
}

/** File types bundled as assets beyond Metro's own: the web build's Roboto subsets (assets/fonts/web/). */
const APP_ASSET_EXTS = ['woff2'];

module.exports = { APP_ASSET_EXTS, resolveAppRequest };
