// First of all: phones get the WHATWG URL in place of React Native's small stand-in, before any
// module reads a URL.
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import { VireskaModule } from './src/main';

// The host mounts "VireskaModule" with the route as an initial prop.
AppRegistry.registerComponent('VireskaModule', () => VireskaModule);
