export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * Sends one request and parses the reply body as JSON whatever the HTTP
 * status. Rejects when no reply arrives or the body is not JSON. No time-out,
 * no retry.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<unknown>;
}

export class HttpFailure extends Error {}
