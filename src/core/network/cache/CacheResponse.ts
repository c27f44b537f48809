import type { AxiosResponse } from 'axios';

/** A stored server answer and the moment it expires. */
export class CacheResponse {
  constructor(
    readonly response: AxiosResponse,
    /** Milliseconds since the epoch, despite the name. */
    readonly expirySeconds: number,
  ) {}

  toString(): string {
    return `CacheResponse(response: ${answerText(this.response)}, expirySeconds: ${this.expirySeconds})`;
  }
}

function answerText(response: AxiosResponse): string {
  const data: unknown = response.data;
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
}
