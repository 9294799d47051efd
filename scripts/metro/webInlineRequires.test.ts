/*
 * Calls the wrapped hook over a fake upstream for three platforms and compares the whole result,
 * so losing an upstream option fails just as a wrong inlineRequires does.
 */
import { withWebInlineRequires } from './webInlineRequires';

/**
 * Upstream says false, so the web row passes only if the wrapper overrides it.
 */
const expoDefaults = async (_entries: readonly string[], _options: { platform: string | null }, _deps: unknown) => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

test.each([
  ['web', true],
  ['android', false],
  ['ios', false],
])("on %s inline requires are %s, with Expo's other transform options kept", async (platform, inline) => {
  const config = withWebInlineRequires({ transformer: { getTransformOptions: expoDefaults } });
  const options = await config.transformer.getTransformOptions?.([], { platform }, undefined);
  expect(options).toEqual({ transform: { experimentalImportSupport: true, inlineRequires: inline } });
});
