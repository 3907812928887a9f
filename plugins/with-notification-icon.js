// Puts the notification small icon into the Android project as the drawable "launch_background"
// and makes it the default icon of local and Firebase notifications.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const iconName = 'launch_background';
const iconMetaData = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

function withIconFiles(config, sourceDir) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const source = path.resolve(projectRoot, sourceDir);
      const res = path.join(platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of fs.readdirSync(source)) {
        fs.mkdirSync(path.join(res, density), { recursive: true });
        fs.copyFileSync(
          path.join(source, density, `${iconName}.png`),
          path.join(res, density, `${iconName}.png`),
        );
      }
      return config;
    },
  ]);
}

function withIconMetaData(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    for (const name of iconMetaData) {
      AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, name);
      application['meta-data'] = [
        ...(application['meta-data'] ?? []),
        { $: { 'android:name': name, 'android:resource': `@drawable/${iconName}` } },
      ];
    }
    return config;
  });
}

module.exports = function withNotificationIcon(config, { sourceDir }) {
  return withIconMetaData(withIconFiles(config, sourceDir));
};
