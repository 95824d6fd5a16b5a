// Firebase's iOS SDK links as static frameworks; the generated Podfile reads
// this property (what expo-build-properties' `ios.useFrameworks` would set).
const { withPodfileProperties } = require('expo/config-plugins');

module.exports = function withStaticIosFrameworks(config) {
  return withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'static';
    return podfile;
  });
};
