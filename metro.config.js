// Metro keeps its transform cache in this checkout rather than in the machine's shared temporary
// folder: the transforms inline the build's EXPO_PUBLIC_* settings (the development keys differ
// per checkout), and a cache shared by several checkouts built at once handed one checkout's
// keys to another's bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
