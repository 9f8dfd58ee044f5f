export type HttpRequest = {
  url: string;
  headers: Record<string, string>;
  body: Uint8Array;
};

export type HttpReply = {
  status: number;
  body: Uint8Array;
};

/** Posts one request and reads the whole reply body. Rejects on any transport failure. */
export type PostFunction = (request: HttpRequest) => Promise<HttpReply>;
