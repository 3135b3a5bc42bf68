export interface HttpResponse {
  readonly status: number;
  /** The reply's Content-Type header, or null when there is none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export type HttpClientFactory = () => HttpClient;

export interface FetchHttpClientOptions {
  readonly timeoutMs?: number;
  readonly fetchFn?: typeof fetch;
}
