/**
 * Expo's default Metro settings, with the project's own transformer swapped in.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/metro/transformer.js');

module.exports = config;
