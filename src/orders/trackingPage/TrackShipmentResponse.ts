import type { JsonMap } from '../../core/json/readers';
import { readInt, readModel, readText, requireModels } from '../../core/json/readers';
import { checkText } from '../models/orderReaders';

/** A text of the tracking page's answer; an empty one counts as absent. */
function presentText(json: JsonMap, key: string): string | undefined {
  const text = readText(json, key);
  return text === '' ? undefined : text;
}

/** One row of the details sheet's history; the sheet also uses it as its row record. */
export class ItemDetail {
  time?: string;
  primaryText?: string;
  secondaryText?: string;
  title?: string;
  /** 1 title row, 2 detail row, 3 end row. */
  rowType?: number;

  static fromJson(json: JsonMap): ItemDetail {
    const detail = new ItemDetail();
    detail.time = presentText(json, 'time');
    detail.primaryText = presentText(json, 'primary_text');
    detail.secondaryText = presentText(json, 'secondary_text');
    return detail;
  }
}

export class Item {
  title?: string;
  itemDetail: ItemDetail[] = [];

  static fromJson(json: JsonMap): Item {
    const item = new Item();
    item.title = presentText(json, 'title');
    item.itemDetail = requireModels(json, 'item_detail', ItemDetail.fromJson);
    return item;
  }
}

/** What a step's details sheet shows. */
export class DetailWidget {
  primaryTitle?: string;
  secondaryTitle?: string;
  trackingId?: string;
  items: Item[] = [];

  static fromJson(json: JsonMap): DetailWidget {
    const widget = new DetailWidget();
    widget.primaryTitle = presentText(json, 'primary_title');
    widget.secondaryTitle = presentText(json, 'secondary_title');
    widget.trackingId = presentText(json, 'tracking_id');
    widget.items = requireModels(json, 'items', Item.fromJson);
    return widget;
  }
}

/** One step of the tracking page (not the sheet's step). */
export class TrackWidget {
  /** The animation has reached the step's node. */
  isAnimated = false;
  detailText?: string;
  iconCode?: string;
  iconColorCode?: string;
  progressBarPercent?: number;
  nodeTitle?: string;
  date?: string;
  dateTime?: string;
  nodeInfo?: string;
  detailWidget?: DetailWidget;

  /** The step has been reached: a percent above 0. */
  get isReached(): boolean {
    return (this.progressBarPercent ?? 0) > 0;
  }

  static fromJson(json: JsonMap): TrackWidget {
    const step = new TrackWidget();
    step.detailText = presentText(json, 'detail_text');
    checkText(json, 'icon_class');
    step.iconCode = presentText(json, 'icon_code');
    step.iconColorCode = presentText(json, 'icon_color_code');
    step.progressBarPercent = readInt(json, 'progress_bar_percent');
    step.nodeTitle = presentText(json, 'node_title');
    step.date = presentText(json, 'date');
    step.dateTime = presentText(json, 'date_time');
    step.nodeInfo = presentText(json, 'node_info');
    step.detailWidget = readModel(json, 'detail_widget', DetailWidget.fromJson);
    return step;
  }
}

export class TrackShipmentResponse {
  trackWidget: TrackWidget[] = [];

  static fromJson(json: JsonMap): TrackShipmentResponse {
    const response = new TrackShipmentResponse();
    response.trackWidget = requireModels(json, 'track_widget', TrackWidget.fromJson);
    return response;
  }
}
