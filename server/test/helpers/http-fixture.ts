// A real HTTP server on 127.0.0.1 standing in for a service outside ours (a chat-completions
// endpoint, the advert network's key server).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface HttpFixture {
  readonly url: string;
  /** Bodies of the requests received so far. */
  readonly requests: {
    readonly url: string;
    readonly headers: IncomingMessage['headers'];
    readonly body: string;
  }[];
  readonly close: () => Promise<void>;
}

export const startHttpFixture = async (
  handle: (request: IncomingMessage, body: string, response: ServerResponse) => void | Promise<void>,
): Promise<HttpFixture> => {
  const requests: HttpFixture['requests'] = [];
  const server = createServer(async (request, response) => {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks).toString('utf8');
    requests.push({ url: request.url ?? '', headers: request.headers, body });
    await handle(request, body, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

/** A chat-completions reply carrying `text`. */
export const completion = (text: string): string =>
  JSON.stringify({ choices: [{ message: { role: 'assistant', content: text } }] });
