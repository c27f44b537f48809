import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/* eslint-disable @typescript-eslint/no-wrapper-object-types -- codegen reads `Object` as a free-form map */
// Codegen spec of the host binding that the host app implements natively.
export interface Spec extends TurboModule {
  invoke(channel: string, method: string, args: Object | null): Promise<Object | null>;
  reply(callId: string, result: Object | null, errorCode: string | null, errorMessage: string | null): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}
/* eslint-enable @typescript-eslint/no-wrapper-object-types */

export default TurboModuleRegistry.get<Spec>('NativeVireskaHost');
