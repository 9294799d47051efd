// What GrowthBook takes from `dom-mutator` on a phone, where there is no DOM to change (see
// ./phoneResolutions.js): a change applies nothing and undoes nothing.
const none = { revert() {} };

module.exports = { __esModule: true, default: { declarative: () => none } };
