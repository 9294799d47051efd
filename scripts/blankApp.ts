import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the blank app draws: the benchmark waits for it as it waits for the chooser's title. */
export const BLANK_TEXT = 'Open up App.js to start working on your app!';

const REPO = join(__dirname, '..');

/**
 * Builds a blank Expo app (the template's one text, on this project's own Expo, React and Metro) into
 * `outDir`: what the start figures compare with. The project lives under node_modules/.cache, so its
 * packages resolve from this project's node_modules.
 */
export function buildBlankWeb(outDir: string): void {
  const root = join(REPO, 'node_modules', '.cache', 'blank-app');
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'package.json'), JSON.stringify({ name: 'blank-app', private: true, main: 'index.js' }));
  writeFileSync(
    join(root, 'app.json'),
    JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app', platforms: ['web'], web: { output: 'single' } } }),
  );
  writeFileSync(
    join(root, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { createElement as h } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return h(View, { style: styles.container }, h(Text, null, ${JSON.stringify(BLANK_TEXT)}), h(StatusBar, { style: 'auto' }));
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
  );
  writeFileSync(
    join(root, 'metro.config.js'),
    `const { getDefaultConfig } = require(${JSON.stringify(join(REPO, 'node_modules/expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(REPO)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(REPO, 'node_modules'))}];
module.exports = config;
`,
  );
  const tmp = join(REPO, 'node_modules', '.cache', 'expo-tmp-blank');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    join(REPO, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`blank app build failed:\n${result.stdout}\n${result.stderr}`);
}
