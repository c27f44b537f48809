import { useEffect, useRef } from 'react';

// A browser shows the colour a page names as its "theme-color" behind its status bar and picks
// the ink for it; the dev host does the same. The one mounted last wins, as on a phone.
const claims: Array<{ background: string | null }> = [];

function publish(): void {
  const background = claims.findLast((claim) => claim.background !== null)?.background ?? undefined;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (background === undefined) {
    meta?.remove();
    return;
  }
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = background;
}

/** Names the colour that runs behind the status bar while the caller is mounted; null names none. */
export function useStatusBarStyle(background: string | null): void {
  const claim = useRef({ background });
  useEffect(() => {
    const own = claim.current;
    claims.push(own);
    return () => {
      claims.splice(claims.indexOf(own), 1);
      publish();
    };
  }, []);
  useEffect(() => {
    claim.current.background = background;
    publish();
  }, [background]);
}
