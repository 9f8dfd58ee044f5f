const { getDefaultConfig } = require('expo/metro-config');
const { resolveAppRequest } = require('./scripts/metro_resolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveAppRequest;

module.exports = config;
