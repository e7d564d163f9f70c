// The bundler's transform cache lives in the shared temp folder and is keyed on file contents
// alone, while the EXPO_PUBLIC_ values are written into the transformed code: key it on them
// too, so that no build ships the settings of another build or checkout.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** One digest of every EXPO_PUBLIC_ name and value (the values never land in the cache in the clear). */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey(process.env)}`;

module.exports = config;
