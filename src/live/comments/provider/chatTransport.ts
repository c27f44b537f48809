import type { ManagerOptions } from 'socket.io-client';
import { devicePlatform } from '../../../core/platform/devicePlatform';

/**
 * The chat's transport. On a device the certificate pins cover the HTTP stack only (React
 * Native's WebSocket makes its own connections, unpinned), so the chat polls over HTTP and never
 * upgrades; in a browser, where TLS is the browser's, and in tests it takes the WebSocket alone.
 */
export function chatTransport(): Pick<ManagerOptions, 'transports' | 'upgrade'> {
  return devicePlatform() === null
    ? { transports: ['websocket'] }
    : { transports: ['polling'], upgrade: false };
}
