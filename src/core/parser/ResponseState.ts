/** A page's load state. */
export enum ResponseState {
  showLoading = 'showLoading',
  success = 'success',
  error = 'error',
}

/**
 * Prefixes the member's string value: `success` gives "ResponseState.success".
 */
export function responseStateText(state: ResponseState): string {
  return `ResponseState.${state}`;
}
