/** Header names and values; names are matched without regard to case. */
export type HttpHeaders = Record<string, string>;

/**
 * A request as callers describe it: method, path (relative to the client's base address, or a full
 * address), header map, body and an optional time-out in milliseconds. A body that is text goes out
 * as it is; any other value goes out as its JSON text.
 */
export type HttpRequest = {
  method?: string;
  url?: string;
  headers?: HttpHeaders;
  data?: unknown;
  timeout?: number;
  /** "text" hands the answer's body over as text; by default a JSON body is parsed. */
  responseType?: 'json' | 'text';
};

/** A request as the client sends it: its method in capitals, all its headers, its base address and time-out. */
export type HttpRequestConfig = Omit<HttpRequest, 'method' | 'headers' | 'timeout'> & {
  method: string;
  headers: HttpHeaders;
  /** Milliseconds; 0 waits as long as the transport does. */
  timeout: number;
  baseURL?: string;
};

/** The client's answer: status, header map (names in lower case), parsed body and the request. */
export type HttpAnswer<T = unknown> = {
  status: number;
  statusText: string;
  headers: HttpHeaders;
  data: T;
  config: HttpRequestConfig;
};

/** One exchange as a transport carries it: plain texts, and the signal that ends it early. */
export type TransportRequest = {
  url: string;
  method: string;
  headers: HttpHeaders;
  body: string | undefined;
  /** The client's time-out, for a transport that reports it; the client itself ends the wait. */
  timeout: number;
  signal: AbortSignal;
};

export type TransportAnswer = { status: number; statusText: string; headers: HttpHeaders; body: string };

/** Sends one request and gives the answer, of any status; fails only when no answer came. */
export type HttpTransport = (request: TransportRequest) => Promise<TransportAnswer>;
