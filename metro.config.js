// Expo's Metro settings, with four changes: how a split web export places shared modules
// (scripts/metro/nestedChunks.js): nothing a lazy road needs is loaded before the first screen; one
// React for every package (scripts/metro/oneReact.js); on the web every font is a WOFF2 cut to what
// the app draws with it (scripts/fonts/webFonts.js); and the object-store SDK's phone build.
const { getDefaultConfig } = require('expo/metro-config');
const { withWebFonts } = require('./scripts/fonts/webFonts');
const { installNestedChunks } = require('./scripts/metro/nestedChunks');
const { withOneReact } = require('./scripts/metro/oneReact');

installNestedChunks();

const config = withWebFonts(withOneReact(getDefaultConfig(__dirname)));

// The object-store SDK's packages name their Node build as `main`; a phone takes their ES build instead,
// whose `react-native` field swaps in the phone's runtime (fetch, no Node modules).
const OBJECT_STORE_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;
const PHONE_SDK_FIELDS = ['react-native', 'browser', 'module', 'main'];
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveBefore ?? context.resolveRequest;
  if (platform !== 'web' && OBJECT_STORE_SDK.test(moduleName)) {
    return resolve({ ...context, mainFields: PHONE_SDK_FIELDS }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
