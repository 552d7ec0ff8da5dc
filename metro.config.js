const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The app never bundles the local services or the journeys.
config.resolver.blockList = [/\/local-services\/.*/, /\/e2e\/.*/];

module.exports = config;
