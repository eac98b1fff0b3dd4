// Jest resolver: reanimated's (which maps its native-only shared files to their web variants and chains
// the worklets resolver) in front of the preset's React Native resolver, so mocking react-native/* still works.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) => reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
