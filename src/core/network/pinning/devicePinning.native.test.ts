/*
 * Drives configureDevicePinning against a mocked pinning module: the host key and pins it passes
 * on, the two failures that come before any initialization, and the time kept for a reported
 * mismatch. The mock stores the registered listener in `platform`, so a test can play the
 * platform's report by calling it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import { Env } from '../../env/Env';
import { configureDevicePinning, pinFailureReportedSince } from './devicePinning.native';

/**
 * vi.mock is lifted above the imports, so the object its factory refers to comes from vi.hoisted,
 * which runs just as early.
 */
const platform = vi.hoisted(() => ({
  listener: undefined as undefined | ((error: { serverHostname: string }) => void),
}));
vi.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: vi.fn(async () => {}),
  isSslPinningAvailable: vi.fn(() => true),
  addSslPinningErrorListener: vi.fn((listener: (error: { serverHostname: string }) => void) => {
    platform.listener = listener;
    return { remove: () => {} };
  }),
}));

// Clears recorded calls only; `platform.listener` stays, which matters because the module
// registers its listener once per load.
afterEach(() => vi.clearAllMocks());

describe('configureDevicePinning on a device', () => {
  it.each([
    ['https://shop.vireska.test/api/v2/', 'shop.vireska.test'],
    ['https://user@Shop.Vireska.test:8443?x=1', 'shop.vireska.test'],
  ])('pins the host of %s to the two build pins', async (baseUrl, host) => {
    await configureDevicePinning(baseUrl);
    expect(initializeSslPinning).toHaveBeenCalledWith({
      [host]: { includeSubdomains: false, publicKeyHashes: [Env.sslPublicKey, Env.sslPublicKeyBackup] },
    });
  });

  it('fails rather than going on unpinned', async () => {
    vi.mocked(isSslPinningAvailable).mockReturnValueOnce(false);
    await expect(configureDevicePinning('https://shop.vireska.test')).rejects.toThrow(/not available/);
    // The host is read before availability is asked, so this call fails on the missing scheme.
    await expect(configureDevicePinning('shop.vireska.test')).rejects.toThrow(/no host/);
    expect(initializeSslPinning).not.toHaveBeenCalled();
  });

  it('keeps the time of the mismatches the platform reports', async () => {
    await configureDevicePinning('https://shop.vireska.test');
    const before = Date.now();
    expect(pinFailureReportedSince(before)).toBe(false);
    platform.listener?.({ serverHostname: 'shop.vireska.test' });
    expect(pinFailureReportedSince(before)).toBe(true);
    expect(pinFailureReportedSince(Date.now() + 1)).toBe(false);
  });
});
