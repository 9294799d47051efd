// On the web, Metro's inline requires: an import becomes a require where its binding is first used,
// so a module the first screen never touches (most of React Native for Web's exports, the trackers,
// the logger's vendors) is not run before the first frame. Imports kept only for their side effects
// still run in order. The phone bundle keeps Expo's setting: its start reads a prebuilt bytecode
// file, and its budget and tests were measured so.
function withWebInlineRequires(config) {
  const upstream = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const base = upstream ? await upstream(entryPoints, options, getDependencies) : {};
    const web = options.platform === 'web';
    return { ...base, transform: { ...base.transform, inlineRequires: web } };
  };
  return config;
}

module.exports = { withWebInlineRequires };
