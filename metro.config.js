const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (dir) => path.join(__dirname, dir).replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');

// htmlparser2's index also brings its DOM builder, DOM utilities and serializer, which the
// module never calls (Metro keeps whatever an index imports): our code gets its parser alone.
const ownCode = path.join(__dirname, 'src') + path.sep;
const htmlParser = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Parser.js');

// The dev host, the e2e tests and build output are not part of the device bundle.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: ['dev', 'e2e', 'dist', 'dist-native', 'test-results'].map(
      (dir) => new RegExp(`^${escape(dir)}[/\\\\].*`),
    ),
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName === 'htmlparser2' && context.originModulePath.startsWith(ownCode)
          ? htmlParser
          : moduleName,
        platform,
      ),
  },
});
