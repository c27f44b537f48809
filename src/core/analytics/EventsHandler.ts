import type { HostValue } from '../host/HostBinding';
import { messagesChannel } from '../host/channels';
import type { EventMap } from './eventData';
import { toHostMap } from './eventData';

/** Reports failed requests of the web-service client to the host's analytics. */
export class EventsHandler {
  /**
   * Sends the "activity_response" event of one failed request. `message` falls back to
   * "Something Went Wrong" when neither the answer nor the failure had one.
   */
  static sendActivityResponseEvent(
    responsePayload: string,
    message: string | null | undefined,
    moduleType: string,
    requestPayload: EventMap | null | undefined,
    statusCode: number | null | undefined,
    requestUrl: string,
  ): Promise<HostValue> {
    const eventData: EventMap = {
      event: 'activity_response',
      response_payload: responsePayload,
      status_code: statusCode ?? null,
      request_url: requestUrl,
      module_type: moduleType,
      request_payload: requestPayload ?? null,
      message: message ?? 'Something Went Wrong',
    };
    return messagesChannel.invokeMethod('getModuleEventMetaData', { eventData: toHostMap(eventData) });
  }
}
