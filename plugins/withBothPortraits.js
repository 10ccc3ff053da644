// The app config's "portrait" gives Android's portrait-up-only lock; the app also allows upside
// down, as its start-up lock does, so the activity takes both from its first frame.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withBothPortraits(config) {
  return withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return config;
  });
};
