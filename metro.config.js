// Expo's Metro settings, with two changes: how a split web export places shared modules
// (scripts/metro/nestedChunks.js): nothing a lazy road needs is loaded before the first screen; and one
// React for every package (scripts/metro/oneReact.js).
const { getDefaultConfig } = require('expo/metro-config');
const { installNestedChunks } = require('./scripts/metro/nestedChunks');
const { withOneReact } = require('./scripts/metro/oneReact');

installNestedChunks();

module.exports = withOneReact(getDefaultConfig(__dirname));
