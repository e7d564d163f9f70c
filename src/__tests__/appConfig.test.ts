/*
 * Checks the settings that app.config.js yields for Android, in two ways. The link tests call the
 * config function directly under a controlled environment and compare the intent filters. The
 * manifest test lets Expo's prebuild and the config plugins run, then reads the resulting
 * manifest.
 */
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync, type AndroidConfig } from 'expo/config-plugins';
import path from 'path';
import appJson from '../../app.json';

type Config = typeof appJson.expo & { android: { intentFilters?: unknown[]; googleServicesFile?: string } };
// The phone build's settings: a plain CommonJS file that Expo's tools load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig: (context: { config: typeof appJson.expo }) => Config = require('../../app.config.js');

/**
 * Clears the three variables first, so values from the developer's shell cannot leak into a case;
 * the ones the case names are then set.
 */
function configWith(env: Record<string, string | undefined>): Config {
  const saved = { ...process.env };
  try {
    for (const name of ['GROUP_LINK_HOST', 'EXPO_PUBLIC_API_BASE_URL', 'GOOGLE_SERVICES_FILE']) delete process.env[name];
    Object.assign(process.env, env);
    return appConfig({ config: appJson.expo });
  } finally {
    // Runs even when the config throws, so one case's variables do not reach the next.
    process.env = saved;
  }
}

const linkFilter = (host: string) => ({
  action: 'VIEW',
  autoVerify: true,
  data: [{ scheme: 'https', host, pathPrefix: '/view/group/' }],
  category: ['BROWSABLE', 'DEFAULT'],
});

describe('the Android group links', () => {
  it('come with the app scheme the link parser reads', () => {
    expect(configWith({}).scheme).toBe('ventori');
  });

  // GROUP_LINK_HOST wins over the API address. Without it the host comes from the API address
  // minus its port, so api.example.com:8443 gives api.example.com. An unreadable or absent address
  // gives an empty list, not an error.
  it.each([
    { env: { GROUP_LINK_HOST: 'links.example.com', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/' }, filters: [linkFilter('links.example.com')] },
    { env: { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com:8443/' }, filters: [linkFilter('api.example.com')] },
    { env: { EXPO_PUBLIC_API_BASE_URL: 'not a url' }, filters: [] },
    { env: {}, filters: [] },
  ])('open https links of the host the build names: $env', ({ env, filters }) => {
    expect(configWith(env).android.intentFilters).toEqual(filters);
  });
});

/** The Android manifest that a prebuild writes, from every plugin of the app's settings. */
async function prebuiltManifest(): Promise<AndroidConfig.Manifest.AndroidManifest> {
  const projectRoot = path.resolve(__dirname, '../..');
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  // Introspection evaluates the manifest mods and leaves the result in memory, under
  // _internal.modResults, instead of writing a native project.
  const compiled = await compileModsAsync(exp, { projectRoot, introspect: true, platforms: ['android'], assertMissingModProviders: false });
  return (compiled._internal as { modResults: { android: { manifest: AndroidConfig.Manifest.AndroidManifest } } }).modResults.android.manifest;
}

describe('the Android manifest', () => {
  it('gives local notifications the launcher icon as their small icon', async () => {
    const application = (await prebuiltManifest()).manifest.application![0];
    const metaData = (application['meta-data'] ?? []).map(({ $ }) => $);
    expect(application.$['android:icon']).toBe('@mipmap/ic_launcher');
    expect(metaData).toContainEqual({
      'android:name': 'expo.modules.notifications.default_notification_icon',
      'android:resource': '@mipmap/ic_launcher',
    });
  });
});
