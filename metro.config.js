// Expo's Metro settings, with three changes: how a split web export places shared modules
// (scripts/metro/nestedChunks.js): nothing a lazy road needs is loaded before the first screen; one
// React for every package (scripts/metro/oneReact.js); on the web every font is a WOFF2 cut to what
// the app draws with it (scripts/fonts/webFonts.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withWebFonts } = require('./scripts/fonts/webFonts');
const { installNestedChunks } = require('./scripts/metro/nestedChunks');
const { withOneReact } = require('./scripts/metro/oneReact');

installNestedChunks();

const config = withWebFonts(withOneReact(getDefaultConfig(__dirname)));

module.exports = config;
