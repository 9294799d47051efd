import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { TREE_SHAKING } from './buildWeb';

/**
 * Exports the Android bundle (Metro, then Hermes bytecode) into `outDir`, so code that only native
 * builds reach keeps compiling. Needs no Android SDK: the Hermes compiler comes with react-native.
 * Tree-shaken as the web export is (unused exports dropped; `WEB_TREE_SHAKING=0` turns it off for both):
 * a release build of the phone app takes the same two settings. Resolves with the exit code and the
 * command's output.
 */
export function exportAndroid(outDir: string): Promise<{ code: number; output: string }> {
  // Its own temporary folder: the web build clears its Metro cache, which must not pull this one's.
  const tmp = join(__dirname, '..', 'node_modules', '.cache', 'expo-tmp-android');
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outDir], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        TMPDIR: tmp,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...TREE_SHAKING,
        CI: '1',
        DEV_ENV: 'fake',
        NAME: 'fake',
      },
    });
    let output = '';
    child.stdout.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr.on('data', (c: Buffer) => (output += c.toString()));
    child.on('error', (e) => resolve({ code: 1, output: `${output}\n${e.message}` }));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}
