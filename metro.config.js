/**
 * Extends Expo's default Metro config with the app's own module resolver and extra asset
 * extensions.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { APP_ASSET_EXTS, resolveAppRequest } = require('./scripts/metro_resolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveAppRequest;
config.resolver.assetExts.push(...APP_ASSET_EXTS);

module.exports = config;
