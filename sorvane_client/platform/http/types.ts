export type HttpRequest = {
  url: string;
  headers: Record<string, string>;
  body: Uint8Array;
};

export type HttpReply = {
  status: number;
  /** The reply's "content-type" header as sent, null when it has none. */
  contentType: string | null;
  body: Uint8Array;
};

/** Posts one request and reads the whole reply body. Rejects on any transport failure. */
export type PostFunction = (request: HttpRequest) => Promise<HttpReply>;
