import type { JsonMap } from '../../core/json/readers';
import { readModel, requireText } from '../../core/json/readers';
import { ResponseState } from '../../core/parser/ResponseState';

/** The card layouts. */
export enum NotificationType {
  fullImage = 'fullImage',
  text = 'text',
  thumbImage = 'thumbImage',
}

export class ApsAlertModel {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  static fromJson(json: JsonMap): ApsAlertModel {
    const title = requireText(json, 'title');
    requireText(json, 'subtitle');
    return new ApsAlertModel(title, requireText(json, 'body'));
  }
}

export class ApsModel {
  constructor(readonly alert: ApsAlertModel | undefined) {}

  static fromJson(json: JsonMap): ApsModel {
    return new ApsModel(readModel(json, 'alert', ApsAlertModel.fromJson));
  }
}

export class NotificationChannel {
  constructor(
    readonly name: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonMap): NotificationChannel {
    requireText(json, 'key');
    return new NotificationChannel(requireText(json, 'name'), requireText(json, 'description'));
  }
}

/** One stored notification, read strictly: a record that breaks the format fails the whole answer. */
export class NotificationResponse {
  layoutType = NotificationType.text;
  vqType = '';
  aps: ApsModel | undefined;
  vqChannel: NotificationChannel | undefined;
  /** Filled by the card before it draws. */
  title = '';
  description = '';
  /** The banner image's address; "" for none. */
  vqWzrkBp = '';

  static fromJson(json: JsonMap): NotificationResponse {
    for (const key of ['vq_source', 'vq_medium', 'vq_campaign', 'vq_priority', 'vq_unique_id']) {
      requireText(json, key);
    }
    const record = new NotificationResponse();
    record.vqType = requireText(json, 'vq_type');
    record.vqWzrkBp = requireText(json, 'vq_wzrk_bp');
    record.aps = readModel(json, 'aps', ApsModel.fromJson);
    requireText(json, 'vq_wzrk_dl');
    record.vqChannel = readModel(json, 'vq_channel', NotificationChannel.fromJson);
    return record;
  }

  /** The card's texts and layout: the channel's first, else the alert's; a banner picks an image layout. */
  updateResponse(): void {
    this.title = this.vqChannel?.name ?? this.aps?.alert?.title ?? '';
    this.description = this.vqChannel?.description ?? this.aps?.alert?.body ?? '';
    if (this.vqWzrkBp !== '') {
      this.layoutType = this.vqType === 'normal' ? NotificationType.fullImage : NotificationType.thumbImage;
    }
  }
}

/** The inbox's records and load state. */
export class NotificationCenterModel {
  response: NotificationResponse[] = [];
  state: ResponseState = ResponseState.showLoading;
}
