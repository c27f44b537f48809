/*
 * Turns the answer to the upcoming streams request into objects. UpcomingStreamsModel.fromJson is
 * the entry, and it has the info box and each stream built from their own nested maps. Text,
 * number and flag fields may be undefined, and their readers allow for that. The objects stay
 * mutable: the provider appends further pages to the first model and moves its page numbers on.
 */
import type { JsonMap } from '../../core/json/readers';
import { readBool, readInt, readText, requireMap, requireModels } from '../../core/json/readers';

/** The box shown when no stream is planned. */
export class Info {
  text: string | undefined;
  subText: string | undefined;
  linkText: string | undefined;
  deeplink: string | undefined;

  static fromJson(json: JsonMap): Info {
    const info = new Info();
    info.text = readText(json, 'text');
    info.subText = readText(json, 'subText');
    info.linkText = readText(json, 'linkText');
    info.deeplink = readText(json, 'deeplink');
    // The result is not kept, as with status, count and pageSize further down; no field holds
    // these values.
    readText(json, 'link');
    return info;
  }
}

/** One coming stream. */
export class LiveStream {
  title: string | undefined;
  description: string | undefined;
  thumbnailUrl: string | undefined;
  /**
   * The state at load time. A toggle does not write it; the reload replaces the whole object.
   */
  reminder: boolean | undefined;
  reminderText: string | undefined;
  reminderIcon: string | undefined;
  deepLink: string | undefined;
  isLive: boolean | undefined;
  id: string | undefined;
  streamId: string | undefined;
  /** Set once the card's impression has been reported. */
  isImpressionSent = false;

  static fromJson(json: JsonMap): LiveStream {
    const stream = new LiveStream();
    stream.title = readText(json, 'title');
    stream.description = readText(json, 'description');
    stream.thumbnailUrl = readText(json, 'thumbnailUrl');
    stream.reminder = readBool(json, 'reminder');
    stream.reminderText = readText(json, 'reminderText');
    stream.reminderIcon = readText(json, 'reminderIcon');
    stream.deepLink = readText(json, 'deepLink');
    stream.isLive = readBool(json, 'isLive');
    stream.id = readText(json, 'id');
    stream.streamId = readText(json, 'streamId');
    return stream;
  }
}

/** One page of the upcoming streams. */
export class UpcomingStreamsModel {
  streams: LiveStream[] = [];
  info: Info | undefined;
  message: string | undefined;
  /**
   * Paging needs both numbers: page 2 of 3 leads to a request for page 3, while page 3 of 3 ends
   * it.
   */
  page: number | undefined;
  lastPage: number | undefined;

  static fromJson(json: JsonMap): UpcomingStreamsModel {
    const model = new UpcomingStreamsModel();
    // fromJson can be passed bare because it names its class and does not use `this`.
    model.streams = requireModels(json, 'streams', LiveStream.fromJson);
    model.info = Info.fromJson(requireMap(json, 'info'));
    readText(json, 'status');
    model.message = readText(json, 'message');
    readInt(json, 'count');
    model.page = readInt(json, 'page');
    model.lastPage = readInt(json, 'lastPage');
    readInt(json, 'pageSize');
    return model;
  }
}
