const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (dir) => path.join(__dirname, dir).replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');

// The dev host, the e2e tests and build output are not part of the device bundle.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: ['dev', 'e2e', 'dist', 'dist-native', 'test-results'].map(
      (dir) => new RegExp(`^${escape(dir)}[/\\\\].*`),
    ),
  },
});
