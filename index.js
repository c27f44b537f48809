import { AppRegistry } from 'react-native';
import { VireskaModule } from './src/main';

// The host mounts "VireskaModule" with the route as an initial prop.
AppRegistry.registerComponent('VireskaModule', () => VireskaModule);
