import type { ReactNode } from 'react';

/** The phone's insets: a notched phone's status bar and home indicator. */
export const phoneInsets = { top: 44, bottom: 34 } as const;

/**
 * Gives the framed module page the phone's insets as a phone's browser would through CSS
 * `env(safe-area-inset-*)`: the safe-area package reads them from the computed padding of its
 * probe element, which a browser on a desktop leaves at 0. `top` is 0 for a frame that does not
 * reach the top of the phone.
 */
export function lendInsets(frame: HTMLIFrameElement, top: number): void {
  const doc = frame.contentDocument;
  if (!doc) return;
  const id = 'dev-host-insets';
  const style = doc.getElementById(id) ?? doc.head.appendChild(doc.createElement('style'));
  style.id = id;
  style.textContent =
    `body > div[style*="safe-area-inset-top"] { padding-top: ${top}px !important; ` +
    `padding-bottom: ${phoneInsets.bottom}px !important; }`;
}

/** The status bar (clock and battery) and the home indicator, drawn over the page as on a phone. */
export function PhoneBars({ dark }: { dark: boolean }): ReactNode {
  const ink = dark ? '#FFFFFF' : '#000000';
  return (
    <>
      <div
        data-testid="phone-status-bar"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: phoneInsets.top,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 24px',
          boxSizing: 'border-box',
          color: ink,
          font: '600 14px system-ui, sans-serif',
          pointerEvents: 'none',
          zIndex: 2,
        }}
      >
        <span>9:41</span>
        <span
          style={{ width: 22, height: 10, border: `1.5px solid ${ink}`, borderRadius: 3, opacity: 0.8 }}
        />
      </div>
      <div
        data-testid="phone-home-indicator"
        style={{
          position: 'absolute',
          bottom: 8,
          left: '50%',
          width: 134,
          height: 5,
          marginLeft: -67,
          borderRadius: 3,
          background: ink,
          opacity: 0.8,
          pointerEvents: 'none',
          zIndex: 2,
        }}
      />
    </>
  );
}
