// Expo's Metro settings, with one change to how a split web export places shared modules
// (scripts/metro/nestedChunks.js): nothing a lazy road needs is loaded before the first screen.
const { getDefaultConfig } = require('expo/metro-config');
const { installNestedChunks } = require('./scripts/metro/nestedChunks');

installNestedChunks();

module.exports = getDefaultConfig(__dirname);
