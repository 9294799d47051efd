// The whole check that CI runs: type check, lint and format, Jest (components, units, the fake back
// end and the contract test), the browser tests, the Android export and the size budget. Ends with one
// line of totals.
//
//   tsx scripts/test.ts [static | jest | e2e | busy]
//
// `busy` runs Jest, the render counts and the browser tests while half of the machine's cores spin in busy
// loops it starts and stops itself: a test that passes only on a quiet machine fails there.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { exportAndroid } from './exportAndroid';

interface StepResult {
  name: string;
  passed: number;
  failed: number;
  skipped: number;
  // Failed tests by file and title, repeated in the summary so the end of a long log names them.
  failures?: string[];
}

function run(cmd: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function check(name: string, cmd: string, args: string[]): Promise<StepResult> {
  console.log(`\n▶ ${name}`);
  const code = await run(cmd, args);
  return { name, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1, skipped: 0 };
}

function stripColour(text: string): string {
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}

async function jest(name: string, args: string[]): Promise<StepResult> {
  console.log(`\n▶ ${name}`);
  const out = join(mkdtempSync(join(tmpdir(), 'jest-')), 'result.json');
  const code = await run('npx', ['jest', ...args, '--json', `--outputFile=${out}`], { FORCE_COLOR: '1' });
  try {
    const r = JSON.parse(readFileSync(out, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numPendingTests: number;
      numTodoTests: number;
      numRuntimeErrorTestSuites: number;
      testResults: {
        name: string;
        message: string;
        assertionResults: { fullName: string; status: string }[];
      }[];
    };
    const failures = r.testResults.flatMap((f) => {
      const file = relative(process.cwd(), f.name);
      const tests = f.assertionResults.filter((a) => a.status === 'failed').map((a) => `${file}: ${a.fullName}`);
      if (tests.length || !f.message) return tests;
      // A suite that failed to load has no failed test of its own, only its message.
      const firstLine = stripColour(f.message)
        .split('\n')
        .find((l) => l.trim());
      return [`${file}: ${firstLine?.trim() ?? ''}`];
    });
    // A suite that fails to load counts as one failure: its tests never ran.
    const failed =
      r.numFailedTests +
      r.numRuntimeErrorTestSuites +
      (code !== 0 && r.numFailedTests === 0 && r.numRuntimeErrorTestSuites === 0 ? 1 : 0);
    return { name, passed: r.numPassedTests, failed, skipped: r.numPendingTests + r.numTodoTests, failures };
  } catch {
    return { name, passed: 0, failed: 1, skipped: 0 };
  }
}

/**
 * Keeps `count` cores busy until stopped. Each loop looks for this process now and then and ends with it, so
 * none outlives an interrupted run.
 */
function busyLoops(count: number): () => void {
  const loop = `const parent = ${process.pid}; for (;;) { for (let i = 0; i < 5e7; i += 1); try { process.kill(parent, 0); } catch { process.exit(0); } }`;
  const loops: ChildProcess[] = Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', loop], { stdio: 'ignore' }),
  );
  const stop = () => {
    for (const child of loops) child.kill('SIGKILL');
  };
  process.once('exit', stop);
  return stop;
}

async function main() {
  const arg = process.argv[2];
  const busy = arg === 'busy';
  // The busy run is the Jest and browser steps under load.
  const only = busy ? undefined : arg;
  const stopLoops = busy ? busyLoops(Math.max(1, Math.floor(availableParallelism() / 2))) : () => undefined;
  if (busy) console.log(`▶ ${Math.max(1, Math.floor(availableParallelism() / 2))} cores kept busy by plain loops`);
  const results: StepResult[] = [];
  // The Android export runs beside the other steps (it takes about a minute) and is awaited at the end.
  const androidDir = join(mkdtempSync(join(tmpdir(), 'android-export-')), 'dist');
  const android = !only && !busy ? exportAndroid(androidDir) : null;
  if ((!only && !busy) || only === 'static') {
    // The committed GraphQL types must be what the schema and the documents give now.
    results.push(
      await check('generated GraphQL types', 'npx', ['graphql-codegen', '--config', 'codegen.ts', '--check']),
    );
    results.push(await check('type check', 'npx', ['tsc', '--noEmit']));
    results.push(await check('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
    // No file, export or dependency that nothing uses (knip.jsonc names the entries and what is read dynamically).
    results.push(await check('unused files, exports and dependencies', 'npx', ['knip']));
    // No import circle in the app, import() counted (type-only imports aside), and the rules of .dependency-cruiser.cjs.
    results.push(await check('import cycles', 'npm', ['run', '--silent', 'lint:cycles']));
    results.push(await check('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']));
  }
  if (!only || only === 'jest') results.push(await jest('jest', []));
  // Render counts (Reassure's measureRenders) assert that lists and screens draw what they must and no more.
  if (!only || only === 'jest') results.push(await jest('render counts', ['-c', 'jest.perf.config.js', '--runInBand']));
  if (!only || only === 'e2e') results.push(await jest('browser tests', ['-c', 'e2e/jest.config.js', '--runInBand']));
  let androidExported = false;
  if (android) {
    console.log('\n▶ Android export');
    const { code, output } = await android;
    androidExported = code === 0;
    console.log(
      androidExported
        ? output
            .split('\n')
            .filter((l) => /android bundles|\.hbc/.test(l))
            .join('\n')
        : output,
    );
    results.push({
      name: 'Android export',
      passed: androidExported ? 1 : 0,
      failed: androidExported ? 0 : 1,
      skipped: 0,
    });
  }
  // The budget reads the web export the browser tests built (e2e/.build): nothing is built twice.
  if (!only || only === 'e2e') {
    const budgetArgs = ['tsx', 'scripts/bundleBudget.ts', join('e2e', '.build')];
    // What the browser tests measured of a first start and a signed-in one (e2e/bundle.e2e.ts).
    budgetArgs.push('--measured', join('e2e', 'artifacts', 'start-bytes.json'));
    if (androidExported) budgetArgs.push('--android', androidDir);
    results.push(await check('bundle budget', 'npx', budgetArgs));
  }

  stopLoops();
  console.log('');
  for (const r of results) {
    console.log(
      `  ${r.failed === 0 ? '✓' : '✗'} ${r.name}: ${r.passed} passed, ${r.failed} failed${r.skipped ? `, ${r.skipped} skipped` : ''}`,
    );
    for (const f of r.failures ?? []) console.log(`      ✗ ${f}`);
  }
  const total = results.reduce(
    (a, r) => ({ passed: a.passed + r.passed, failed: a.failed + r.failed, skipped: a.skipped + r.skipped }),
    { passed: 0, failed: 0, skipped: 0 },
  );
  console.log(`${total.passed} passed, ${total.failed} failed${total.skipped ? `, ${total.skipped} skipped` : ''}`);
  process.exit(total.failed === 0 ? 0 : 1);
}

main().catch((e: unknown) => {
  console.error(e);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
