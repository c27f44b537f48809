import type { Frame } from 'playwright-core';
import type { DevHostSession } from './devHostSession';

/** A notched phone's insets, as Chromium's DevTools emulate them. */
export const phoneInsets = { top: 44, bottom: 34, left: 0, right: 0 };

/** Emulates the insets and opens the page again under them (the dev host lends none of its own). */
export async function underEmulatedInsets(session: DevHostSession, ready: string): Promise<void> {
  const cdp = await session.page.context().newCDPSession(session.page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: phoneInsets } as never);
  await session.page.reload();
  await session.page.waitForSelector('iframe[title="module"]');
  await session.module().getByTestId(ready).first().waitFor();
  // The safe-area package reads the new insets when its probe's padding transition ends.
  await session.page.waitForTimeout(300);
}

type Pass = 'rest' | 'scrolled';

/**
 * The visible texts and tap targets that lie under the top or bottom inset. At rest (`rest`)
 * content in a scroller that can scroll may pass under the bottom edge; scrolled to its end
 * (`scrolled`) only the bottom edge counts, for everything.
 */
function edgeOffenders(frame: Frame, pass: Pass): Promise<string[]> {
  return frame.evaluate(
    ({ pass, top, bottom }) => {
      const height = window.innerHeight;
      const width = window.innerWidth;
      const found: string[] = [];
      const scrolls = (node: Element, axis: 'x' | 'y'): boolean => {
        const style = getComputedStyle(node);
        const overflow = axis === 'y' ? style.overflowY : style.overflowX;
        if (overflow !== 'auto' && overflow !== 'scroll') return false;
        return axis === 'y'
          ? node.scrollHeight > node.clientHeight + 1
          : node.scrollWidth > node.clientWidth + 1;
      };
      const selector =
        '#root [dir="auto"], #root button, #root [role="button"], #root [role="link"], #root a[href], ' +
        '#root input, #root textarea, #root [tabindex="0"], #root [role="switch"], #root [role="checkbox"]';
      for (const node of document.querySelectorAll(selector)) {
        const isText = node.getAttribute('dir') === 'auto';
        if (isText && !(node.textContent ?? '').trim()) continue;
        const box = node.getBoundingClientRect();
        let rect = { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
        // A tap target over the whole page is a backdrop, not a control.
        if (!isText && rect.top <= 0 && rect.bottom >= height) continue;
        let shown = true;
        let inScroller = false;
        for (let at: Element | null = node; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
            shown = false;
            break;
          }
          if (at !== node && style.overflowY !== 'visible') {
            const clip = at.getBoundingClientRect();
            rect = {
              top: Math.max(rect.top, clip.top),
              bottom: Math.min(rect.bottom, clip.bottom),
              left: Math.max(rect.left, clip.left),
              right: Math.min(rect.right, clip.right),
            };
            if (scrolls(at, 'y')) inScroller = true;
          }
        }
        rect = {
          top: Math.max(rect.top, 0),
          bottom: Math.min(rect.bottom, height),
          left: Math.max(rect.left, 0),
          right: Math.min(rect.right, width),
        };
        if (!shown || rect.bottom - rect.top < 1 || rect.right - rect.left < 1) continue;
        const what = `${isText ? 'text' : 'target'} "${(node.textContent ?? '').trim().slice(0, 30) || node.getAttribute('aria-label') || node.getAttribute('data-testid') || node.tagName.toLowerCase()}"`;
        if (pass === 'rest' && rect.top < top - 0.5)
          found.push(`${what} under the status bar (top ${Math.round(rect.top)})`);
        const checkBottom = pass === 'scrolled' || !inScroller;
        if (checkBottom && rect.bottom > height - bottom + 0.5) {
          found.push(`${what} on the home indicator (bottom ${Math.round(rect.bottom)})`);
        }
      }
      return [...new Set(found)];
    },
    { pass, top: phoneInsets.top, bottom: phoneInsets.bottom },
  );
}

/** Scrolls every vertical scroller of the page to its end. */
function scrollAllToEnd(frame: Frame): Promise<void> {
  return frame.evaluate(() => {
    for (const node of document.querySelectorAll('#root *')) {
      const style = getComputedStyle(node);
      if (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        node.scrollHeight > node.clientHeight + 1
      ) {
        node.scrollTop = node.scrollHeight;
      }
    }
  });
}

/**
 * What lies under an inset: at rest, then with every scroller at its end (its last item must
 * scroll clear of the home indicator). Waits up to `settleMs` for the page to get there.
 */
export async function insetOffenders(frame: Frame, settleMs = 3000): Promise<string[]> {
  const until = Date.now() + settleMs;
  let rest = await edgeOffenders(frame, 'rest');
  while (rest.length > 0 && Date.now() < until) {
    await frame.waitForTimeout(250);
    rest = await edgeOffenders(frame, 'rest');
  }
  let scrolled: string[] = [];
  for (let round = 0; round < 4; round += 1) {
    await scrollAllToEnd(frame);
    await frame.waitForTimeout(300);
    scrolled = await edgeOffenders(frame, 'scrolled');
    if (scrolled.length === 0) break;
  }
  return [
    ...rest.map((each) => `at rest: ${each}`),
    ...scrolled.map((each) => `scrolled to the end: ${each}`),
  ];
}

/** Texts and tap targets cut at the right edge, and words broken across lines. */
export function rightEdgeOffenders(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const selector =
      '#root [dir="auto"], #root button, #root [role="button"], #root input, #root [tabindex="0"]';
    for (const node of document.querySelectorAll(selector)) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let shown = true;
      let clipRight = width;
      for (let at: Element | null = node.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
          shown = false;
        // A strip that scrolls sideways may run past the edge.
        if (
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          at.scrollWidth > at.clientWidth + 1
        ) {
          shown = false;
        }
        if (style.overflowX !== 'visible') clipRight = Math.min(clipRight, at.getBoundingClientRect().right);
      }
      if (!shown || box.left >= clipRight) continue;
      const name =
        (node.textContent ?? '').trim().slice(0, 30) || node.getAttribute('data-testid') || node.tagName;
      if (box.right > clipRight + 0.5)
        found.push(`"${name}" cut at the right (${Math.round(box.right)} > ${Math.round(clipRight)})`);
      if (node.getAttribute('dir') !== 'auto') continue;
      for (const child of node.childNodes) {
        if (child.nodeType !== Node.TEXT_NODE) continue;
        const text = child.textContent ?? '';
        // A line may break at a space or after a hyphen, never inside a word.
        for (const match of text.matchAll(/[^\s\-\u2010]+/g)) {
          const range = document.createRange();
          range.setStart(child, match.index);
          range.setEnd(child, match.index + match[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) {
            const owner = node.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
            found.push(`"${match[0]}" broken across lines (in ${owner})`);
          }
        }
      }
    }
    return [...new Set(found)];
  });
}
