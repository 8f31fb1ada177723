const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite on web loads wa-sqlite.wasm; the lottie player wasm is served by the app, never a CDN.
config.resolver.assetExts.push('wasm');
module.exports = config;
