// How long a web host of the build waits for a client, and how many
// connections it keeps open. A client that sends its headers a line at a time,
// or never reads its answer, holds a connection; short limits let it go so that
// a few such clients cannot stop the host from answering everyone else. The
// built-in host and the generated nginx configuration both read these.

export const HOST_LIMITS = {
  /** From a connection's first byte to the end of the request's headers. */
  headerSeconds: 5,
  /** From the first byte to the end of the whole request, body included. */
  requestSeconds: 10,
  /** The longest pause in a request's body, or in reading an answer. */
  pauseSeconds: 10,
  /** An idle kept-alive connection between two requests. */
  keepAliveSeconds: 5,
  /** Connections open at once from one client address. */
  connectionsPerClient: 64,
  /** Connections open at once in all. */
  connections: 1024,
};
