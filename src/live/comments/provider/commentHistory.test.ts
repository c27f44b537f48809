// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GetCommentStreamModel, Item } from '../models/GetCommentStreamModel';
import { CommentHistory } from './commentHistory';

/**
 * Each item's text equals its id, so checks can compare order by id alone. Without `numbers`, page
 * and lastPage stay undefined, which `olderPageAt` reads as 0 of 0 and so asks for nothing.
 */
function page(ids: string[], numbers: { page?: number; lastPage?: number } = {}): GetCommentStreamModel {
  const model = new GetCommentStreamModel();
  model.items = ids.map((id) => Item.fromJson({ id, text: id }));
  model.page = numbers.page;
  model.lastPage = numbers.lastPage;
  return model;
}

const ids = (items: readonly Item[] | undefined): string[] | undefined => items?.map((item) => item.id ?? '');

/** A history with page 1 of three pages shown. */
function onPageOne(): CommentHistory {
  const history = new CommentHistory();
  history.takeFirstPage(page(['p1'], { page: 1, lastPage: 3 }));
  return history;
}

describe('older pages', () => {
  it.each([
    ['none yet', [], ['A', 'B', 'C'], ['C', 'B', 'A']],
    ['some shown', ['C', 'B', 'A'], ['D', 'E'], ['C', 'B', 'A', 'E', 'D']],
    ['an empty page', ['C'], [], ['C']],
  ])('go above the current ones, each reversed, with %s', (_name, shown, incoming, after) => {
    const history = onPageOne();
    // Set directly, so the shown ids are already newest first. An empty list takes the branch that
    // adopts the incoming page, a filled one the branch that pushes onto it: with C, B, A shown,
    // the answer D, E is reversed and lands behind A as E, D.
    history.older = page(shown);
    const placed = history.takeOlderPage(page(incoming, { page: 2, lastPage: 4 }));
    expect(ids(history.older.items)).toEqual(after);
    expect(ids(placed)).toEqual([...incoming].reverse());
    // The answer's numbers go onto `current`, not `older`, because `olderPageAt` reads them there.
    // The last page may grow between answers, here from 3 to 4.
    expect([history.current.page, history.current.lastPage]).toEqual([2, 4]);
    expect(ids(history.current.items)).toEqual(['p1']);
  });

  // Each row: the list's offset at a scroll event, and the page asked for then (or none).
  it.each<[string, [number, number | undefined][]]>([
    [
      'pages 2 and 3, then none',
      [
        [0, 2],
        [0, undefined],
      ],
    ],
    [
      'nothing away from the top edge',
      [
        [40, undefined],
        [1, undefined],
      ],
    ],
    ['past the top edge too', [[-5, 2]]],
  ])('are asked for at the top edge: %s', (_name, events) => {
    const history = onPageOne();
    // The events of a row share one history, so an earlier ask affects a later one: the second
    // visit to offset 0 gets nothing because page 2 is still loading. Offset -5 is not greater
    // than 0, so an overscroll counts as the top edge.
    for (const [offset, asked] of events) expect(history.olderPageAt(offset, 0)).toBe(asked);
  });

  it('are asked one at a time, up to the last page', () => {
    const history = onPageOne();
    expect(history.olderPageAt(0, 0)).toBe(2);
    expect(history.isLoadingOlder).toBe(true);
    expect(history.olderPageAt(0, 0)).toBeUndefined();
    history.takeOlderPage(page(['b'], { page: 2, lastPage: 3 }));
    expect(history.olderPageAt(0, 0)).toBe(3);
    history.takeOlderPage(page(['c'], { page: 3, lastPage: 3 }));
    expect(history.olderPageAt(0, 0)).toBeUndefined();
    // With no page 1 taken, both numbers read as 0, and 0 >= 0 asks for nothing.
    expect(new CommentHistory().olderPageAt(0, 0)).toBeUndefined();
  });

  it('after a failure are asked again only once the list has left the top edge and come back', () => {
    const history = onPageOne();
    expect(history.olderPageAt(0, 0)).toBe(2);
    history.olderPageFailed();
    expect(history.isLoadingOlder).toBe(false);
    // The failure left a hold, so staying at the edge asks for nothing. Offset 30 clears the hold
    // without asking, and the next arrival at 0 asks for page 2 again, as the failure did not move
    // `current.page`.
    expect(history.olderPageAt(0, 0)).toBeUndefined();
    expect(history.olderPageAt(30, 0)).toBeUndefined();
    expect(history.olderPageAt(0, 0)).toBe(2);
  });
});

describe('page 1', () => {
  it('loads once at a time; an ask or a stream start during the load makes it not count', async () => {
    const history = new CommentHistory();
    let runs = 0;
    const load = async (): Promise<void> => {
      runs += 1;
    };
    const first = history.loadFirstPage(load);
    expect(history.isLoadingFirstPage).toBe(true);
    // The second ask gets the very same promise and does not run `load` again, but it marks the
    // load outdated, which is why the end below returns false.
    expect(history.loadFirstPage(load)).toBe(first);
    expect(runs).toBe(1);
    expect(history.endFirstPage()).toBe(false);
    expect(history.isLoadingFirstPage).toBe(false);

    // Nothing is loading here, so this must leave no mark; otherwise the next load would end as
    // outdated.
    history.outdateFirstPage();
    history.loadFirstPage(load);
    expect(history.endFirstPage()).toBe(true);
    history.loadFirstPage(load);
    history.outdateFirstPage();
    expect(history.endFirstPage()).toBe(false);
    expect(runs).toBe(3);
  });
});

describe('comments from the chat', () => {
  it.each([
    ['in the current ones', 'p2', ['p1', 'X'], ['o1']],
    ['in the older ones', 'o1', ['p1', 'p2'], ['X']],
    ['in neither', 'n1', ['p1', 'p2'], ['o1']],
  ])('take the place of the one with their id %s', (_name, id, current, older) => {
    const history = new CommentHistory();
    history.takeFirstPage(page(['p1', 'p2']));
    history.older = page(['o1']);
    // True means that page 1 is there, not that a comment was found: the row with the unknown id
    // gets true as well and changes nothing.
    expect(history.replace(Item.fromJson({ id, text: 'X', pinned: true }))).toBe(true);
    // A replaced comment keeps its id, so its text has to show where it went.
    const shown = (items: readonly Item[] | undefined): string[] | undefined =>
      items?.map((item) => (item.text === 'X' ? 'X' : (item.id ?? '')));
    expect(shown(history.current.items)).toEqual(current);
    expect(shown(history.older.items)).toEqual(older);
  });

  it('are dropped before page 1, and go at the end after it', () => {
    const history = new CommentHistory();
    const comment = Item.fromJson({ id: 'x', text: 'hi' });
    expect(history.append(comment)).toBe(false);
    expect(history.replace(comment)).toBe(false);
    // Undefined items are what marks the time before page 1; an empty array would already accept
    // live comments.
    expect(history.current.items).toBeUndefined();
    history.takeFirstPage(page(['p1']));
    expect(history.append(comment)).toBe(true);
    expect(ids(history.current.items)).toEqual(['p1', 'x']);
  });
});
