// The app runs in portrait with the top of the device up only, on iPhone and iPad alike. An iPad
// app that does not rotate must ask for the full screen; iPadOS 26 no longer grants it and puts
// the app in a window of any size, where the layout draws the portrait column centred.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withPortraitUp(config) {
  return withInfoPlist(config, (config) => {
    config.modResults.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait'];
    config.modResults['UISupportedInterfaceOrientations~ipad'] = ['UIInterfaceOrientationPortrait'];
    config.modResults.UIRequiresFullScreen = true;
    return config;
  });
};
