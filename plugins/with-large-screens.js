// Android 16 (API 36) ignores the portrait lock and the resizability limits on displays at least
// 600 dp wide. Until a later API level removes it, the app keeps its portrait column there through
// the documented opt-out, an application property; the layout is right in any window anyway.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const propertyName = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

module.exports = function withLargeScreens(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const others = (application.property ?? []).filter(
      (property) => property.$['android:name'] !== propertyName,
    );
    application.property = [
      ...others,
      { $: { 'android:name': propertyName, 'android:value': 'true' } },
    ];
    return config;
  });
};
