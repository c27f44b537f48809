/** The origin of a URL, exactly as the URL writes it. */
export interface UrlOrigin {
  /** Scheme, "://", host and port as written, such as "https://shop.example:8443". */
  readonly text: string;
  readonly secure: boolean;
  /** The host in lower case. */
  readonly host: string;
}

export function originOf(url: string): UrlOrigin | undefined;

export function movesHost(text: string): boolean;

export function namesPort(rest: string): boolean;
