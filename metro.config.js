// Metro's transform cache does not notice changed build-time settings (EXPO_PUBLIC_* values are
// inlined into the code, the others reach the bundle through the app config), so they are part of
// the cache key.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { isProductionBuild } = require('./config/buildSettings');

// A store build's bundle knows it is one (inlined like every EXPO_PUBLIC_ value): without the
// app config embedded in the native build it then refuses to start, instead of running on the
// development defaults (Google's test ads, no cloud).
if (isProductionBuild(process.env)) process.env.EXPO_PUBLIC_VELTARO_PRODUCTION_BUILD = 'on';

const config = getDefaultConfig(__dirname);
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('VELTARO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

module.exports = config;
