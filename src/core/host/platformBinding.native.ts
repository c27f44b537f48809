/*
 * Links the module with the native host app in both directions. Calls out go through `invoke`,
 * which turns a failure into a `HostCallError`; calls in arrive as events, find their handler by
 * channel and are answered through `reply` under the event's `callId`.
 */
import { NativeEventEmitter } from 'react-native';
import { errorText } from '../utils/errorText';
import type { HostBinding, HostCallHandler, HostValue } from './HostBinding';
import { HostCallError } from './HostBinding';
import NativeVireskaHost from './NativeVireskaHost';

interface HostCallEvent {
  callId: string;
  channel: string;
  method: string;
  args: HostValue;
}

/** Device: the host app's TurboModule; host calls arrive as "VireskaHostCall" events. */
export function createPlatformBinding(): HostBinding | null {
  const module = NativeVireskaHost;
  if (!module) return null;
  // Holds one handler per channel: setting another replaces it, null removes it.
  const handlers = new Map<string, HostCallHandler>();
  const emitter = new NativeEventEmitter(module as never);
  emitter.addListener('VireskaHostCall', (event: HostCallEvent) => {
    const handler = handlers.get(event.channel);
    if (!handler) {
      module.reply(event.callId, null, 'notImplemented', `No handler on ${event.channel}`);
      return;
    }
    handler(event.method, event.args ?? null).then(
      (result) => module.reply(event.callId, result ?? null, null, null),
      (error: unknown) => {
        // A handler can choose the code the host sees by rejecting with a `HostCallError`; other
        // errors go out as 'error'.
        const code = error instanceof HostCallError ? error.code : 'error';
        module.reply(event.callId, null, code, errorText(error));
      },
    );
  });
  return {
    invoke: async (channel, method, args) => {
      try {
        return ((await module.invoke(channel, method, args ?? null)) as HostValue) ?? null;
      } catch (error) {
        // A code that is absent or not text becomes 'error'.
        const code = (error as { code?: unknown }).code;
        throw new HostCallError(typeof code === 'string' ? code : 'error', errorText(error));
      }
    },
    setHandler: (channel, handler) => {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
  };
}
