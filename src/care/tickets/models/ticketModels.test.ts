/*
 * Checks how decoded JSON maps become ticket, list, button and colour objects. Each case hands a
 * plain object to a static fromJson reader, then looks at the resulting fields or expects a
 * FormatError. The ticket cases spread one shared minimal map and override single keys, so a
 * failure points at the key under test.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../core/json/readers';
import { ButtonInfo, ColorCode } from '../../../orders/models/ButtonInfo';
import { Conversation, OldTicketsResponse, RecentTicketsResponse, TicketResponse } from './ticketModels';

/**
 * The nested objects without which TicketResponse.fromJson throws. An empty object is enough to
 * count as present, as the resolution colour set shows.
 */
const required = {
  'status-text-color-code': { background_color: '#E7F3FA' },
  'resolution-tat-color-code': {},
  'view-detail-button': { button_text: 'View Detail' },
};

describe('ticket models', () => {
  // The first column only names the case; the second goes in as both ids and the third is the text
  // expected back.
  it.each([
    ['a number', 987, '987'],
    ['a text', 'VR26010412345', 'VR26010412345'],
    ['a truth value', true, 'true'],
    ['absent (no value, not the text "null")', undefined, undefined],
    ['null', null, undefined],
  ])('keeps an id given as %s as text', (_, value, expected) => {
    // For the absent case the key exists with the value undefined, which reads the same as a
    // missing key.
    const ticket = TicketResponse.fromJson({ ...required, 'ticket-id': value, 'order-id': value });
    expect(ticket.ticketId).toBe(expected);
    expect(ticket.orderId).toBe(expected);
  });

  it.each(Object.keys(required))('fails a ticket without "%s", also when it is null', (key) => {
    // The computed key comes after the spread, so it replaces the good value from the shared map.
    expect(() => TicketResponse.fromJson({ ...required, [key]: undefined })).toThrow(FormatError);
    expect(() => TicketResponse.fromJson({ ...required, [key]: null })).toThrow(FormatError);
  });

  it('fails a whole list on one ticket of the wrong shape, and on keys read but not kept', () => {
    const good = { ...required, title: 'Refund' };
    // The first ticket is good, yet the numeric title of the second makes the whole call throw
    // instead of giving a shorter list.
    expect(() => RecentTicketsResponse.fromJson({ tickets: [good, { ...good, title: 5 }] })).toThrow(
      FormatError,
    );
    // The readers check "status", "id" and "first-response-tat" but store none of them. These
    // lines hold that check in place: without the seemingly idle read calls the wrong types would
    // pass.
    expect(() => OldTicketsResponse.fromJson({ status: 1 })).toThrow(FormatError);
    expect(() => Conversation.fromJson({ id: '501' })).toThrow(FormatError);
    expect(() => TicketResponse.fromJson({ ...required, 'first-response-tat': 2 })).toThrow(FormatError);
  });

  it('reads a ticket with its defaults', () => {
    const ticket = TicketResponse.fromJson({
      ...required,
      conversations: [
        { side: 'right', created_at: '02 Jan 2027' },
        { side: 'left', body_text: 'Hi' },
      ],
    });
    expect(ticket.isClosed).toBe(false);
    expect(ticket.attachments).toEqual([]);
    // Unlike isClosed, which defaults to false, this flag stays undefined when the key is missing.
    expect(ticket.showRatingOption).toBeUndefined();
    // The first message has no body_text and gets an empty text. Neither is an attachment entry,
    // since Conversation.fromJson leaves that flag at false.
    expect(ticket.conversations.map((c) => [c.bodyText, c.isLeft, c.isAttachment])).toEqual([
      ['', false, false],
      ['Hi', true, false],
    ]);
    expect(ticket.statusTextColorCode.backgroundColor).toBe('#E7F3FA');
    expect(ticket.viewDetailButton.buttonText).toBe('View Detail');
  });

  it('reads the older page numbers and counts', () => {
    const page = OldTicketsResponse.fromJson({ 'page-number': 2, 'total-pages': 3, 'tickets-count': 9 });
    expect([page.pageNumber, page.totalPages, page.ticketsCount, page.tickets]).toEqual([2, 3, 9, []]);
  });
});

describe('button and colour sets', () => {
  it('keeps seven button fields and all six colours', () => {
    const all = {
      button_text: 'Track',
      background_color: '#FFFFFF',
      border_color: '#6600FF',
      text_color1: '#6600FF',
      text_color2: '#000000',
      deep_link: 'vireska://orders',
      web_url: 'https://shop.test/help',
      icon_url: 'https://cdn.test/i.svg',
      icon_color: '#123456',
    };
    // The spread turns the instance into a plain object of its own fields. Nine keys go in and
    // seven come out: text_color2 and icon_color are not kept on a button, but the colour set read
    // from the same map has them.
    expect({ ...ButtonInfo.fromJson(all) }).toEqual({
      buttonText: 'Track',
      backgroundColor: '#FFFFFF',
      borderColor: '#6600FF',
      textColor1: '#6600FF',
      deepLink: 'vireska://orders',
      webUrl: 'https://shop.test/help',
      iconUrl: 'https://cdn.test/i.svg',
    });
    expect(ColorCode.fromJson(all).textColor2).toBe('#000000');
    expect(ColorCode.fromJson(all).iconColor).toBe('#123456');
  });

  // The first two keys are not kept by ButtonInfo, but a wrong type in them must still fail the
  // read.
  it.each(['text_color2', 'icon_color', 'button_text'])('fails a button whose "%s" is no text', (key) => {
    expect(() => ButtonInfo.fromJson({ [key]: 1 })).toThrow(FormatError);
  });
});
