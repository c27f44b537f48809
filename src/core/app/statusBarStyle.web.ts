import { statusBarClaims } from './statusBarClaims';

// A browser shows the colour a page names as its "theme-color" behind its status bar and picks
// the ink for it; the dev host does the same. The one mounted last wins, as on a phone.
const useBackground = statusBarClaims<string>((background) => {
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
});

/** Names the colour that runs behind the status bar while the caller is mounted; null names none. */
export function useStatusBarStyle(background: string | null): void {
  useBackground(background);
}
