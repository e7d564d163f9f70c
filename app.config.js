// Settings of the phone build that come from the environment, never from the code, and the
// changes to its Android manifest that no library's plugin makes.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LOCAL_NOTIFICATION_ICON = 'expo.modules.notifications.default_notification_icon';

/**
 * Local notifications show the launcher icon as their small icon. Listed before
 * expo-notifications so that it runs after it: that plugin drops this entry when it has no icon of its own.
 */
function withLauncherNotificationIcon(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, LOCAL_NOTIFICATION_ICON, '@mipmap/ic_launcher', 'resource');
    return config;
  });
}

/**
 * The host of the server's group links (https://<host>/view/group/<number>): GROUP_LINK_HOST,
 * else the host of the server the app is built for; none without either.
 */
function groupLinkHost(env) {
  if (env.GROUP_LINK_HOST) return env.GROUP_LINK_HOST;
  try {
    return env.EXPO_PUBLIC_API_BASE_URL ? new URL(env.EXPO_PUBLIC_API_BASE_URL).hostname : '';
  } catch {
    return '';
  }
}

/** The server's https group links open the app (the "ventori" scheme comes with app.json's `scheme`). */
function groupLinkFilters(host) {
  if (!host) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host, pathPrefix: '/view/group/' }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

module.exports = ({ config }) => ({
  ...config,
  plugins: [withLauncherNotificationIcon, ...(config.plugins ?? [])],
  android: {
    ...config.android,
    ...(process.env.GOOGLE_SERVICES_FILE ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE } : {}),
    intentFilters: [...(config.android?.intentFilters ?? []), ...groupLinkFilters(groupLinkHost(process.env))],
  },
});
