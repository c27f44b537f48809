/*
 * Turns the decoded JSON of the support tickets into typed objects. Reading runs from a list
 * response down to its tickets, and from each ticket to its messages, files, colour sets and
 * button, every level passing the static fromJson of the next one to a shared reader. Nothing here
 * catches a FormatError, so one wrong value deep inside fails the whole response.
 * Conversation.ofAttachment is a second way to make a message entry, starting from a file that has
 * already been read.
 */
import { eventText } from '../../../core/analytics/eventData';
import type { JsonMap } from '../../../core/json/readers';
import { readBool, readInt, readModels, readText, requireModel } from '../../../core/json/readers';
import { ButtonInfo, ColorCode } from '../../../orders/models/ButtonInfo';

/** An identifier of any JSON type as text; absent or null gives no value. */
function readIdText(json: JsonMap, key: string): string | undefined {
  // Read raw, because readText would reject a numeric id: 987 has to come out as "987". The empty
  // check runs before the conversion so that a missing id stays undefined.
  const value = json[key];
  return value === undefined || value === null ? undefined : eventText(value);
}

/** One attached file. */
export class Attachment {
  name = '';
  /**
   * Undefined when the server gave no size; Conversation.ofAttachment turns that into 0.
   */
  size?: number;
  attachmentUrl?: string;

  static fromJson(json: JsonMap): Attachment {
    const attachment = new Attachment();
    attachment.name = readText(json, 'name', '');
    attachment.size = readInt(json, 'size');
    // The result is dropped on purpose of the check alone: a content_type that is no text still
    // throws.
    readText(json, 'content_type');
    attachment.attachmentUrl = readText(json, 'attachment_url');
    return attachment;
  }
}

/** One message of a ticket, or one of the ticket's own files shown as an entry. */
export class Conversation {
  attachments: Attachment[] = [];
  bodyText = '';
  /**
   * Kept as the server sent it; only the exact text "left" has a meaning in this class.
   */
  side?: string;
  createdAt?: string;
  /** Set for the entries made from the ticket's own attachments. */
  fileName = '';
  /**
   * Zero stands both for an empty file and for one whose size is unknown.
   */
  fileSize = 0;
  isAttachment = false;

  static fromJson(json: JsonMap): Conversation {
    const conversation = new Conversation();
    // The method is passed without its class. That works because fromJson names the class it
    // constructs and does not use "this"; keep it so in each model here.
    conversation.attachments = readModels(json, 'attachments', Attachment.fromJson);
    conversation.bodyText = readText(json, 'body_text', '');
    // Neither number is stored, but a wrong type fails the message: the id "501" as text throws,
    // 501 passes.
    readInt(json, 'id');
    readInt(json, 'source');
    conversation.side = readText(json, 'side');
    conversation.createdAt = readText(json, 'created_at');
    return conversation;
  }

  /** The entry of one of the ticket's own files, at the right. */
  static ofAttachment(attachment: Attachment): Conversation {
    // Only the name and the size are carried over. The body text and the attachment list keep
    // their empty defaults, and the file's URL is not copied, so an entry alone cannot open its
    // file.
    const entry = new Conversation();
    entry.side = 'right';
    entry.fileName = attachment.name;
    entry.fileSize = attachment.size ?? 0;
    entry.isAttachment = true;
    return entry;
  }

  /**
   * Any other side, a missing one included, counts as not left. Being a getter, it follows later
   * changes of the side and is not copied when an instance is spread.
   */
  get isLeft(): boolean {
    return this.side === 'left';
  }
}

/** One support ticket. */
export class TicketResponse {
  conversations: Conversation[] = [];
  attachments: Attachment[] = [];
  ticketId?: string;
  title?: string;
  statusText?: string;
  /**
   * A fresh empty set for each instance, so the field can be read without a null check; fromJson
   * replaces it.
   */
  statusTextColorCode = new ColorCode();
  resolutionTatColorCode = new ColorCode();
  viewDetailButton = new ButtonInfo();
  isClosed = false;
  description?: string;
  orderId?: string;
  resolutionTat?: string;
  createdAt?: string;
  ticketUrl?: string;
  replyUrl?: string;
  /**
   * Three states: true, false, and undefined when the server did not say.
   */
  showRatingOption?: boolean;

  static fromJson(json: JsonMap): TicketResponse {
    const ticket = new TicketResponse();
    ticket.conversations = readModels(json, 'conversations', Conversation.fromJson);
    ticket.attachments = readModels(json, 'attachments', Attachment.fromJson);
    ticket.ticketId = readIdText(json, 'ticket-id');
    ticket.title = readText(json, 'title');
    ticket.statusText = readText(json, 'status-text');
    // These three objects are mandatory: absent or null throws. An empty object passes, leaving
    // its colours undefined for the view to fill with fallbacks.
    ticket.statusTextColorCode = requireModel(json, 'status-text-color-code', ColorCode.fromJson);
    ticket.resolutionTatColorCode = requireModel(json, 'resolution-tat-color-code', ColorCode.fromJson);
    ticket.viewDetailButton = requireModel(json, 'view-detail-button', ButtonInfo.fromJson);
    ticket.isClosed = readBool(json, 'is-closed', false);
    ticket.description = readText(json, 'description');
    ticket.orderId = readIdText(json, 'order-id');
    ticket.resolutionTat = readText(json, 'resolution-tat');
    // Checked for its type and then discarded; it has no field on the ticket.
    readText(json, 'first-response-tat');
    ticket.createdAt = readText(json, 'created-at');
    ticket.ticketUrl = readText(json, 'ticket-url');
    ticket.replyUrl = readText(json, 'reply-url');
    // No default is passed, unlike for "is-closed", so a missing key stays distinguishable from
    // false.
    ticket.showRatingOption = readBool(json, 'show-rating-option');
    return ticket;
  }
}

/** The recent tickets, whole. */
export class RecentTicketsResponse {
  tickets: TicketResponse[] = [];
  /**
   * The server's own count, not derived from the length of the list, and undefined when absent.
   */
  ticketsCount?: number;
  openTicketsCount?: number;

  static fromJson(json: JsonMap): RecentTicketsResponse {
    const response = new RecentTicketsResponse();
    // A missing list gives an empty one, while a single malformed ticket throws and loses the good
    // ones too.
    response.tickets = readModels(json, 'tickets', TicketResponse.fromJson);
    response.ticketsCount = readInt(json, 'tickets-count');
    response.openTicketsCount = readInt(json, 'open-tickets-count');
    readText(json, 'error-description');
    return response;
  }
}

/** One page of the older tickets; later pages are merged into the first. */
export class OldTicketsResponse {
  tickets: TicketResponse[] = [];
  pageNumber?: number;
  ticketsCount?: number;
  /**
   * The numbers are not checked against each other or against the list: page 2 of 3 with a count
   * of 9 and no tickets is accepted.
   */
  totalPages?: number;

  static fromJson(json: JsonMap): OldTicketsResponse {
    const response = new OldTicketsResponse();
    response.tickets = readModels(json, 'tickets', TicketResponse.fromJson);
    // The status must be a text if it is given, so the number 1 throws, but its value is not kept.
    readText(json, 'status');
    response.pageNumber = readInt(json, 'page-number');
    response.ticketsCount = readInt(json, 'tickets-count');
    response.totalPages = readInt(json, 'total-pages');
    readText(json, 'error-description');
    return response;
  }
}
