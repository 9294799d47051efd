// The dependency rules of `.dependency-cruiser.cjs` over the app (`npm run lint:cycles`), `import()` counted,
// once as the web build resolves a file and once as the Android one does, since `x.web.ts` and `x.android.ts`
// import different things. Run through dependency-cruiser's library, which reads the platform's extensions per run.
//
//   npx tsx scripts/importCycles.ts
const PLATFORMS = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
  android: ['.android.tsx', '.android.ts', '.tsx', '.ts', '.js', '.json'],
};

async function main() {
  // The package is ES modules only; this script runs as CommonJS.
  const { cruise } = await import('dependency-cruiser');
  const { default: extractDepcruiseOptions } = await import('dependency-cruiser/config-utl/extract-depcruise-options');
  const { default: extractTSConfig } = await import('dependency-cruiser/config-utl/extract-ts-config');
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  const tsConfig = extractTSConfig('tsconfig.json');
  let failed = false;
  for (const [platform, extensions] of Object.entries(PLATFORMS)) {
    const { output, exitCode } = await cruise(
      ['index.ts', 'app'],
      { ...options, enhancedResolveOptions: { ...options.enhancedResolveOptions, extensions }, outputType: 'err' },
      {},
      { tsConfig },
    );
    console.log(`${platform}:${typeof output === 'string' ? output : JSON.stringify(output)}`);
    failed ||= exitCode !== 0;
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
