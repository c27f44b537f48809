/** What a page's retry button does; the page's provider implements it. */
export interface ErrorViewRetryCallBack {
  onRetry(): void;
}
