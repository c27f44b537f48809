export type HostPlatform = 'android' | 'ios';

let current: HostPlatform = 'android';

/** The platform the host runs on, fixed at start from the device or the web page's address. */
export const HostPlatform = {
  get current(): HostPlatform {
    return current;
  },
  set(platform: HostPlatform): void {
    current = platform;
  },
  get isIOS(): boolean {
    return current === 'ios';
  },
  get isAndroid(): boolean {
    return current === 'android';
  },
  parse(value: unknown): HostPlatform {
    return value === 'ios' ? 'ios' : 'android';
  },
};
