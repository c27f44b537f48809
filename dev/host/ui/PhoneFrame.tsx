import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { inkOn } from '../../../src/core/app/statusBarInk';
import type { ToastQueue } from '../ToastQueue';
import { useStore } from './store';
import { PhoneBars, lendInsets, phoneInsets } from './PhoneBars';

export interface PhoneFrameProps {
  src: string;
  route: string;
  /** The call that closed the page, while it is closed. */
  closedBy: string | null;
  toasts: ToastQueue;
  onReopen: () => void;
  /** What the host draws under the page (its own video, under an overlay page). */
  underlay?: ReactNode;
  /** How much of the phone the page takes, from the bottom (all of it by default). */
  frameHeight?: string;
  /** Whether the phone draws its status bar and home indicator and lends the page their insets. */
  bars?: boolean;
}

/** The phone: the module's page, the host's toasts over it, or the host's screen once it is closed. */
export function PhoneFrame({
  src,
  route,
  closedBy,
  toasts,
  onReopen,
  underlay,
  frameHeight = '100%',
  bars = true,
}: PhoneFrameProps): ReactNode {
  const toast = useStore(toasts.current);
  const ink = usePageInk();
  // Until the page names its colour, light ink over the host's video and dark ink over white.
  const dark =
    ink.colour === null ? underlay !== undefined && underlay !== null : inkOn(ink.colour) === 'light-content';
  return (
    <div
      style={{
        position: 'relative',
        width: 360,
        height: 740,
        border: '10px solid #222',
        borderRadius: 28,
        overflow: 'hidden',
        background: '#fff',
        flex: 'none',
      }}
    >
      {closedBy === null ? underlay : null}
      {closedBy === null ? (
        <iframe
          key={src}
          title="module"
          src={src}
          onLoad={(event) => {
            if (bars) lendInsets(event.currentTarget, frameHeight === '100%' ? phoneInsets.top : 0);
            ink.follow(event.currentTarget);
          }}
          // A see-through page shows the underlay: the frame keeps the page's own colour scheme.
          style={{
            width: '100%',
            height: frameHeight,
            border: 0,
            position: underlay ? 'absolute' : 'relative',
            bottom: 0,
            left: 0,
            colorScheme: 'normal',
          }}
        />
      ) : (
        <div
          data-testid="page-closed"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
            background: '#f4f4f6',
            color: '#444',
            textAlign: 'center',
            padding: 24,
          }}
        >
          <div style={{ fontSize: 15, fontWeight: 600 }}>The host closed the module&apos;s page</div>
          <div>
            after <code>{closedBy}</code>
          </div>
          <button onClick={onReopen}>Open {route} again</button>
        </div>
      )}
      {bars && closedBy === null ? <PhoneBars dark={dark} /> : null}
      {toast === null ? null : (
        <div
          role="status"
          data-testid="host-toast"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 72,
            transform: 'translateX(-50%)',
            maxWidth: 280,
            padding: '10px 16px',
            borderRadius: 20,
            background: 'rgba(50, 50, 50, 0.92)',
            color: '#fff',
            fontSize: 14,
            textAlign: 'center',
            boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
            pointerEvents: 'none',
          }}
        >
          {toast}
        </div>
      )}
    </div>
  );
}

/**
 * The colour the framed page names behind its status bar ("theme-color"), followed as it changes,
 * as a phone's browser picks its status bar's ink from it.
 */
function usePageInk(): { colour: string | null; follow: (frame: HTMLIFrameElement) => void } {
  const [colour, setColour] = useState<string | null>(null);
  const observer = useRef<MutationObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const follow = (frame: HTMLIFrameElement): void => {
    observer.current?.disconnect();
    const doc = frame.contentDocument;
    if (!doc) return;
    const read = (): void =>
      setColour(doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null);
    observer.current = new MutationObserver(read);
    observer.current.observe(doc.head, { childList: true, subtree: true, attributes: true });
    read();
  };
  return { colour, follow };
}
