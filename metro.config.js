// The bundler's transform cache is shared by every build on the machine (in the temp folder),
// but its entries do not depend on the EXPO_PUBLIC_* settings that get inlined into the code.
// Keying the cache on those values makes each build hold the settings of its own environment.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);

config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

module.exports = config;
