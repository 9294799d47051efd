/*
 * Builds small modules with the wrapped plugin, runs the resulting code against hand-made imports,
 * and checks property descriptors as well as values, because a getter and a plain property read
 * alike. The shared helpers are loaded once, before any phone build runs, since that code calls
 * them on `global`. The web build is only inspected as text.
 */
import { transformSync } from '@babel/core';
import { importExportLiveBindingsPlugin } from '@expo/metro-config/build/transform-plugins/importExportLiveBindings';
import { EXPORT_HELPERS, withAssignedExports } from './assignedExports';

/** A module as Expo's serializer writes it for `platform`. */
function build(source: string, platform: string) {
  // With both config lookups off, no project Babel settings can alter the output under test.
  const out = transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: '/p/app/mod.ts',
    plugins: [
      [
        withAssignedExports(importExportLiveBindingsPlugin),
        { platform, importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' },
      ],
    ],
  });
  return out?.code ?? '';
}

// The shared helpers, as the phone's polyfill defines them.
const global: Record<string, unknown> = {};
// `global` is a parameter here, so the script defines its helpers on this object and not on Node's
// own global.
new Function('global', require('node:fs').readFileSync(EXPORT_HELPERS, 'utf8'))(global);

/** Runs a built module as Metro would, with `imports` as what its `require` returns. */
function run(code: string, imports: Record<string, unknown> = {}) {
  const exports: Record<string, unknown> = {};
  const require = (name: string) => imports[name];
  new Function('global', 'exports', 'require', code)(global, exports, require);
  return exports;
}

const SOURCE = `
import shared from './shared';
import * as all from './all';
export const answer = 42;
export class Box {}
export let counter = 0;
export function bump() { counter += 1; return counter; }
export let settled;
settled = 'at load';
const local = { shared, all };
export { local as renamed };
export { other, later } from './other';
export * from './rest';
export default answer + 1;
`;

test('on a phone, exports are plain properties unless a function reassigns them; re-exports copy what is settled', () => {
  const code = build(SOURCE, 'android');
  const other: Record<string, unknown> = { other: 'first' };
  // `later` is a getter, so `__reexport` must follow it, while the plain `other` beside it is
  // copied.
  Object.defineProperty(other, 'later', { enumerable: true, get: () => other.other });
  const rest = { fromRest: 1, default: 'not re-exported' };
  const exports = run(code, { './shared': { plain: true }, './all': { a: 1 }, './other': other, './rest': rest });
  const descriptor = (name: string) => Object.getOwnPropertyDescriptor(exports, name);

  expect(descriptor('answer')).toMatchObject({ value: 42, writable: true });
  expect(typeof descriptor('Box')?.value).toBe('function');
  expect(descriptor('settled')?.value).toBe('at load');
  expect(descriptor('default')?.value).toBe(43);
  // A getter's descriptor has no `value`, so this fails unless `bump` is a plain property.
  expect(descriptor('bump')?.value).toBe(exports.bump);
  // CommonJS modules come through the shared interop helpers.
  expect(descriptor('renamed')?.value).toEqual({ shared: { plain: true }, all: { a: 1, default: { a: 1 } } });
  // `counter` changes after the module ran: its readers must see the new value.
  expect(descriptor('counter')?.get).toBeDefined();
  (exports.bump as () => number)();
  expect(exports.counter).toBe(1);
  // A settled value is copied; another module's getter is followed.
  expect(descriptor('other')?.value).toBe('first');
  // The copy of `other` was taken at load; `later` runs its getter again and so reads the new
  // string.
  other.other = 'second';
  expect(exports.later).toBe('second');
  expect(exports.fromRest).toBe(1);
  expect(exports).not.toHaveProperty('default', 'not re-exported');
  expect(code).not.toMatch(/function _interop/);
  // The one getter left in the module is `counter`'s; those for `later` and `fromRest` are created
  // inside the shared helpers.
  expect(code.match(/get: function/g)).toHaveLength(1);
});

test('an export is set right after its declaration, so code later in the module already sees it', () => {
  // `seen()` runs while the module loads: were `exports.first` set only at the end, `atLoad` would
  // be undefined.
  const code = build(
    `export const first = 1;\nexport const seen = () => exports.first;\nexport const atLoad = seen();\n`,
    'android',
  );
  expect(run(code)).toMatchObject({ first: 1, atLoad: 1 });
});

test('a re-export of a module still loading (inside an import circle) follows it once it has loaded', () => {
  const code = build(`export { late } from './loading';\n`, 'android');
  const loading: Record<string, unknown> = {};
  // `loading` has no `late` key yet, so `__reexport` finds no descriptor and installs a getter
  // instead of copying undefined.
  const exports = run(code, { './loading': loading });
  loading.late = 'now';
  expect(exports.late).toBe('now');
});

test('the web keeps Expo output as it is', () => {
  const code = build(SOURCE, 'web');
  expect(code).toMatch(/function _interopDefault/);
  expect(code.match(/get: function/g)?.length).toBeGreaterThan(8);
});
