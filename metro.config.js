// Expo's Metro settings, with seven changes: how a split web export places shared modules
// (scripts/metro/nestedChunks.js): nothing a lazy road needs is loaded before the first screen; one
// React for every package (scripts/metro/oneReact.js); the select's dropdown gets lodash's `debounce`
// alone, not its whole index (scripts/metro/oneLodashFunction.js); on the web every font is a WOFF2 cut
// to what the app draws with it (scripts/fonts/webFonts.js); on a phone a module's exports are plain
// properties, not getters (scripts/metro/assignedExports.js), with one copy of the store library and no
// web page editor (scripts/metro/phoneResolutions.js); on the web a module runs when its first
// import is used, not when the importing module loads (scripts/metro/webInlineRequires.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withWebFonts } = require('./scripts/fonts/webFonts');
const { withAssignedExportsConfig } = require('./scripts/metro/assignedExports');
const { installNestedChunks } = require('./scripts/metro/nestedChunks');
const { withOneLodashFunction } = require('./scripts/metro/oneLodashFunction');
const { withOneReact } = require('./scripts/metro/oneReact');
const { withPhoneResolutions } = require('./scripts/metro/phoneResolutions');
const { withWebInlineRequires } = require('./scripts/metro/webInlineRequires');

installNestedChunks();

const config = withWebInlineRequires(
  withAssignedExportsConfig(
    withWebFonts(withPhoneResolutions(withOneLodashFunction(withOneReact(getDefaultConfig(__dirname))))),
  ),
);

module.exports = config;
