// Dependency rules over the app: `npm run lint:cycles` (scripts/importCycles.ts) checks them, once per platform.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-circle',
      severity: 'error',
      comment:
        'A module that ends up importing itself, import() counted. A screen takes the code of a later road from ' +
        'app/navigation/screenLoaders.ts, never from the road map. Type-only imports do not run and are left out.',
      from: { path: '^(app/|index\\.ts$)' },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'no-road-map-outside-navigation',
      severity: 'error',
      comment:
        'The road map (laterRoads.ts) loads every stack, and `laterRoad` is how the navigators reach it: outside ' +
        'app/navigation, code takes its loaders from app/navigation/screenLoaders.ts.',
      from: { path: '^app/', pathNot: '^app/navigation/' },
      to: { path: '^app/navigation/(laterRoads?|startRoads)\\.ts$', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    // Type-only imports are read, tagged `type-only`, so a rule can tell them apart.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.', 'perf-test', '__tests__', '__typecheck__'] },
    // The web build's choice (scripts/importCycles.ts checks the Android one too).
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
