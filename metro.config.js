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

// On the web a module runs when its code is first used, not as the page loads, so the first
// frame waits only for what draws it. (The phone keeps Expo's eager default.)
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
