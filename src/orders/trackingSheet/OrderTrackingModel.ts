/*
 * Turns the decoded JSON of a tracking answer into typed objects, from the whole answer down to
 * single scan entries. Parsing starts at OrderTrackingModel.fromJson and descends class by class,
 * each fromJson being handed to a reader as the callback for its nested objects. Some keys are
 * read or checked without being stored, so the models hold less than the answer does. Code that
 * draws steps goes through TrackWidget.locationDetails, which gives a plain list whatever form the
 * details took.
 */
import type { JsonMap } from '../../core/json/readers';
import {
  asMap,
  readBool,
  readInt,
  readModels,
  readText,
  requireModel,
  requireModels,
} from '../../core/json/readers';
import { checkText } from '../models/orderReaders';

/** One place and time a shipment passed. */
export class LocationDatum {
  title?: string;
  time?: string;
  primaryTitle?: string;
  secondaryTitle?: string;

  static fromJson(json: JsonMap): LocationDatum {
    // Names the class instead of using `this`, because requireModels receives this method as a
    // bare callback, where `this` would not be the class.
    const datum = new LocationDatum();
    datum.title = readText(json, 'title');
    datum.time = readText(json, 'time');
    datum.primaryTitle = readText(json, 'primary_title');
    datum.secondaryTitle = readText(json, 'secondary_title');
    // The results of these checks are dropped, so a datum carries none of the three codes.
    checkText(json, 'icon_code');
    checkText(json, 'icon_color_code');
    checkText(json, 'mobile_color_code');
    return datum;
  }
}

export class OrderLocationDetail {
  title?: string;
  locationData: LocationDatum[] = [];

  static fromJson(json: JsonMap): OrderLocationDetail {
    const detail = new OrderLocationDetail();
    detail.title = readText(json, 'title');
    detail.locationData = requireModels(json, 'location_data', LocationDatum.fromJson);
    return detail;
  }
}

/** The places of one step; `orderLocationDetails` is undefined when the answer has none. */
export class TrackingDetails {
  secondaryTitle?: string;
  orderLocationDetails?: OrderLocationDetail[];

  static fromJson(json: JsonMap): TrackingDetails {
    const details = new TrackingDetails();
    details.secondaryTitle = readText(json, 'secondary_title');
    checkText(json, 'awb');
    // The loose comparison matches both a missing key and an explicit null, so readModels runs
    // only when some value is there.
    details.orderLocationDetails =
      json['order_location_details'] == null
        ? undefined
        : readModels(json, 'order_location_details', OrderLocationDetail.fromJson);
    return details;
  }
}

/** What "tracking_details" as an empty object reads as: the step has no details. */
export const emptyTrackingDetails = Object.freeze({ kind: 'empty' as const });
/**
 * Tell the two apart with instanceof TrackingDetails, as the marker is a plain frozen object.
 */
export type TrackingDetailsValue = TrackingDetails | typeof emptyTrackingDetails;

/** One step of the sheet. */
export class TrackWidget {
  progressBarPercent?: number;
  dateTime?: string;
  iconColorCode?: string;
  appIconCode?: string;
  nodeTitle?: string;
  trackingDetails?: TrackingDetailsValue;

  /** The step's location details; none for the empty marker or a missing list. */
  get locationDetails(): OrderLocationDetail[] {
    const details = this.trackingDetails;
    return details instanceof TrackingDetails ? (details.orderLocationDetails ?? []) : [];
  }

  static fromJson(json: JsonMap): TrackWidget {
    const step = new TrackWidget();
    step.progressBarPercent = readInt(json, 'progress_bar_percent');
    checkText(json, 'order_status');
    step.dateTime = readText(json, 'date_time');
    checkText(json, 'icon_class');
    checkText(json, 'icon_code');
    step.iconColorCode = readText(json, 'icon_color_code');
    step.appIconCode = readText(json, 'app_icon_code');
    checkText(json, 'desktop_icon_code');
    step.nodeTitle = readText(json, 'node_title');
    checkText(json, 'node_info');
    const details = json['tracking_details'];
    if (details !== undefined && details !== null) {
      const map = asMap(details, 'tracking_details');
      // For example, {} becomes the marker, while { secondary_title: 'x' } becomes a
      // TrackingDetails whose list is undefined; locationDetails returns [] for both. A null or
      // absent value never gets here and leaves the field undefined.
      step.trackingDetails =
        Object.keys(map).length === 0 ? emptyTrackingDetails : TrackingDetails.fromJson(map);
    }
    return step;
  }
}

/** The tracking answer's own `Response`. */
export class Response {
  trackWidget: TrackWidget[] = [];

  static fromJson(json: JsonMap): Response {
    const response = new Response();
    response.trackWidget = requireModels(json, 'track_widget', TrackWidget.fromJson);
    return response;
  }
}

export class OrderTrackingModel {
  message?: string;
  response?: Response;

  static fromJson(json: JsonMap): OrderTrackingModel {
    const model = new OrderTrackingModel();
    model.message = readText(json, 'message');
    // An answer without "response" fails here instead of giving a model with no steps, and the
    // sheet then shows its error.
    model.response = requireModel(json, 'response', Response.fromJson);
    readBool(json, 'status');
    return model;
  }
}
