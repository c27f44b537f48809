import type { JsonMap } from '../../../core/json/readers';
import {
  FormatError,
  readBool,
  readInt,
  readText,
  requireMap,
  requireModels,
} from '../../../core/json/readers';

/** One comment of a stream. */
export class Item {
  id?: string;
  name?: string;
  text?: string;
  pinned?: boolean;
  time?: number;
  authorThumbnail?: string;
  streamId?: string;

  static fromJson(json: JsonMap): Item {
    const item = new Item();
    item.id = readText(json, 'id', '');
    item.name = readText(json, 'name', '');
    item.text = readText(json, 'text', '');
    item.pinned = readBool(json, 'pinned', false);
    item.time = readInt(json, 'time', 0);
    item.authorThumbnail = readText(json, 'authorThumbnail', '');
    item.streamId = readText(json, 'streamId', '');
    return item;
  }

  /** The form in which a pinned comment goes back to the chat. */
  toJson(): Record<string, string | number | boolean | null> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      text: this.text ?? null,
      pinned: this.pinned ?? null,
      time: this.time ?? null,
      authorThumbnail: this.authorThumbnail ?? null,
      streamId: this.streamId ?? null,
    };
  }
}

/** The signed-in user as the chat names them. */
export class User {
  name = '';
  authorThumbnail = '';

  static fromJson(json: JsonMap): User {
    const user = new User();
    user.name = readText(json, 'name', '');
    user.authorThumbnail = readText(json, 'authorThumbnail', '');
    return user;
  }
}

/** Icon addresses of the overlay. */
export class Icons {
  pinned = '';

  static fromJson(json: JsonMap): Icons {
    const icons = new Icons();
    icons.pinned = readText(json, 'pinned', '');
    return icons;
  }
}

/** One page of a stream's comment history, with the stream's metadata. */
export class GetCommentStreamModel {
  items?: Item[];
  icons?: Icons;
  message?: string;
  streamTitle?: string;
  logo?: string;
  shareUrl?: string;
  page?: number;
  lastPage?: number;
  isAdmin?: boolean;
  animType?: number;
  videoMode?: string;
  isLive?: boolean;
  user?: User;

  /**
   * Reads one page; "items", "icons" and "user" are required, and "isLive" too when
   * `firstPage`. A value of another type fails the parse.
   */
  static fromJson(json: JsonMap, options: { firstPage?: boolean } = {}): GetCommentStreamModel {
    const model = new GetCommentStreamModel();
    model.items = requireModels(json, 'items', Item.fromJson);
    model.icons = Icons.fromJson(requireMap(json, 'icons'));
    readText(json, 'status');
    model.message = readText(json, 'message');
    readInt(json, 'count');
    model.streamTitle = readText(json, 'streamTitle');
    model.logo = readText(json, 'logo');
    model.shareUrl = readText(json, 'shareUrl');
    model.page = readInt(json, 'page', 0);
    model.lastPage = readInt(json, 'lastPage', 0);
    readInt(json, 'pageSize');
    model.isAdmin = readBool(json, 'isAdmin');
    model.animType = readInt(json, 'animType', 0);
    model.videoMode = readText(json, 'videoMode');
    model.isLive = readBool(json, 'isLive');
    if (options.firstPage && model.isLive === undefined) {
      throw new FormatError('"isLive": required on the first page');
    }
    model.user = User.fromJson(requireMap(json, 'user'));
    return model;
  }
}
