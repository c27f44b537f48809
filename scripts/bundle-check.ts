// Makes the Android and iOS bundles with Metro and compiles both with hermesc (a syntax gate).
import { makeNativeBundle } from './nativeBundle';

makeNativeBundle('android', 'dist-native/index.android.js');
console.log('bundle:check android: ok');
makeNativeBundle('ios', 'dist-native/main.jsbundle');
console.log('bundle:check ios: ok');
