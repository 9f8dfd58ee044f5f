const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// react-native-paper loads this icon family at start-up; the app draws its own
// subset glyphs instead (see sorvane_client/theme/paper_icons.tsx).
const PAPER_ICON_FAMILY = '@expo/vector-icons/MaterialCommunityIcons';
const PAPER_ICONS = path.join(__dirname, 'sorvane_client/theme/paper_icons.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === PAPER_ICON_FAMILY
    ? { type: 'sourceFile', filePath: PAPER_ICONS }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
