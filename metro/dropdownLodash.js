// What react-native-element-dropdown takes from `lodash` (see metro.config.js).
module.exports = { debounce: require('lodash/debounce') };
