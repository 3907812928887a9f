// The app runs in portrait with the top of the device up only, on iPhone and iPad alike. An iPad
// app that does not rotate must ask for the full screen.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withPortraitUp(config) {
  return withInfoPlist(config, (config) => {
    config.modResults.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait'];
    config.modResults['UISupportedInterfaceOrientations~ipad'] = ['UIInterfaceOrientationPortrait'];
    config.modResults.UIRequiresFullScreen = true;
    return config;
  });
};
