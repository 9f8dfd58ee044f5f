const { getDefaultConfig } = require('expo/metro-config');
const { APP_ASSET_EXTS, resolveAppRequest } = require('./scripts/metro_resolver');
const { checkBundleSettings } = require('./sorvane_client/build_settings');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveAppRequest;
config.resolver.assetExts.push(...APP_ASSET_EXTS);

// Asked at every bundle's build, for its platform and whether it is a development bundle. The
// settings are read from this build's environment: transformed files come from a cache that
// may hold another build's inlined values.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  checkBundleSettings({ platform: options.platform, dev: options.dev, env: process.env });
  return expoTransformOptions(entryPoints, options, getDependencies);
};

module.exports = config;
