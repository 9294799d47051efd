// What the dropdown takes from lodash's index (`import { debounce } from 'lodash'`), without the index:
// the whole of lodash would otherwise go into the Android bundle and the select's chunk for one function.
module.exports = { debounce: require('lodash/debounce') };
