import { Platform } from 'react-native';
import type { HostPlatform } from './HostPlatform';

/** On a device the platform is the device's own. */
export function devicePlatform(): HostPlatform | null {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
