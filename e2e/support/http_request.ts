import { request } from 'node:http';
import { connect } from 'node:net';

export type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * One request to a host. `path` goes out exactly as written: an address that
 * climbs with `..` is not tidied up on the way, as a URL would be.
 */
export function send(
  base: string,
  path: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const { hostname, port } = new URL(base);
  return new Promise<Reply>((resolve, reject) => {
    request({ hostname, port, path, method, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Writes a request's bytes on a bare connection, one part every `pauseMs`, for
 * as long as the host keeps the connection open, and gives what came back once
 * the host has closed it. Rejects when it is still open after `withinMs`.
 */
export function sendRaw(
  base: string,
  parts: readonly string[],
  { pauseMs = 0, withinMs }: { pauseMs?: number; withinMs: number },
): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    const received: Buffer[] = [];
    let next = 0;
    const write = () => {
      if (socket.writable && next < parts.length) socket.write(parts[next++]);
    };
    const writer = setInterval(write, pauseMs);
    const deadline = setTimeout(() => {
      socket.destroy();
      reject(new Error(`the host kept the connection open for more than ${withinMs} ms`));
    }, withinMs);
    socket.on('connect', write);
    socket.on('data', (chunk: Buffer) => received.push(chunk));
    // A host that closes while bytes are still coming may reset the connection: it is closed all the same.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(writer);
      clearTimeout(deadline);
      resolve(Buffer.concat(received).toString('latin1'));
    });
  });
}

/** The status and the headers, lower-cased, of a raw answer. */
export function parseRawAnswer(answer: string): { status: number; headers: Record<string, string> } {
  const [statusLine = '', ...lines] = answer.split('\r\n\r\n', 1)[0].split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
  );
  return { status: Number(statusLine.split(' ')[1]), headers };
}
