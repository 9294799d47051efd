// Run before every module of a phone's bundle (a Metro polyfill, see ./assignedExports.js): the helpers
// Expo's transform writes into each module, defined once on the global object (not enumerable, so code
// that lists the global's keys does not see them).
function define(name, helper) {
  Object.defineProperty(global, name, { value: helper, configurable: true, writable: true, enumerable: false });
}

/** The module's exports as an object with `default`: a CommonJS module is its own default. */
define('__interopDefault', function (e) {
  return e && e.__esModule ? e : { default: e };
});

/** The namespace of a module: an ES module's exports, or a CommonJS module's keys with it as default. */
define('__interopNamespace', function (e) {
  if (e && e.__esModule) return e;
  var n = {};
  if (e)
    Object.keys(e).forEach(function (k) {
      var d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(
        n,
        k,
        d.get
          ? d
          : {
              enumerable: true,
              get: function () {
                return e[k];
              },
            },
      );
    });
  n.default = e;
  return n;
});

/** `export * from`: every key of `source` but `default` the module does not export itself, followed live. */
define('__exportAll', function (exports, source) {
  Object.keys(source).forEach(function (k) {
    if (k !== 'default' && !Object.prototype.hasOwnProperty.call(exports, k)) {
      Object.defineProperty(exports, k, {
        enumerable: true,
        get: function () {
          return source[k];
        },
      });
    }
  });
});

/**
 * `export { key as name } from`: a value `source` already holds as a plain property is set once (it is
 * final: a binding its module reassigns is a getter); anything else, a getter, a value not set yet (a
 * module still loading inside an import circle), is followed live.
 */
define('__reexport', function (exports, name, source, key) {
  var d = Object.getOwnPropertyDescriptor(source, key);
  if (d && !d.get && !d.set && d.value !== undefined) {
    exports[name] = d.value;
    return;
  }
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: function () {
      return source[key];
    },
  });
});
