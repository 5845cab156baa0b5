// Production exports drop the exports nothing imports (tree shaking) and
// optimise the whole graph: the browser's first screen fetches less script.
// Expo reads these switches from the environment when it bundles, after loading
// this file; a value set by the caller wins.
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = getDefaultConfig(__dirname);
