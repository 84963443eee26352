import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = Readonly<{
  method: string;
  /** Path and query, as the client sent them. */
  url: string;
  headers: IncomingHttpHeaders;
  /** Header names in the order they arrived, lower case. */
  headerNames: readonly string[];
  body: string;
}>;

export type Reply = Readonly<{
  status?: number;
  statusMessage?: string;
  /** Omitted: "application/json; charset=utf-8". */
  contentType?: string | null;
  body?: string;
  headers?: Readonly<Record<string, string>>;
}>;

type Handler = (request: RecordedRequest) => Reply;

/** Writes the answer itself: slowly, partly, or not at all. */
export type RawHandler = (response: ServerResponse, request: RecordedRequest) => void;

export type LoopbackOptions = Readonly<{
  /** Answers as a server that lets pages of any origin call it (for XMLHttpRequest in a page). */
  allowsAnyOrigin?: boolean;
}>;

/** A real HTTP server on 127.0.0.1 that records every request and answers from a table. */
export class LoopbackServer {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, Handler>();
  private readonly rawRoutes = new Map<string, RawHandler>();
  private fallback: Handler = () => ({ status: 404, body: '{"statusCode":404,"statusMessage":"not found"}' });

  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start({ allowsAnyOrigin = false }: LoopbackOptions = {}): Promise<LoopbackServer> {
    let self: LoopbackServer | undefined;
    const server = createServer((req, res) => {
      if (allowsAnyOrigin) {
        res.setHeader('access-control-allow-origin', '*');
        res.setHeader('access-control-expose-headers', '*');
        if (req.method === 'OPTIONS') {
          res.writeHead(204, {
            'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
            'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
          });
          res.end();
          return;
        }
      }
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const headerNames: string[] = [];
        for (let i = 0; i < req.rawHeaders.length; i += 2) headerNames.push(req.rawHeaders[i].toLowerCase());
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          headerNames,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        self?.requests.push(recorded);
        const path = recorded.url.split('?')[0];
        const raw = self?.rawRoutes.get(`${recorded.method} ${path}`);
        if (raw) {
          raw(res, recorded);
          return;
        }
        const handler = self?.routes.get(`${recorded.method} ${path}`) ?? self?.fallback;
        const reply = handler?.(recorded) ?? {};
        const headers: Record<string, string> = { ...reply.headers };
        if (reply.contentType !== null)
          headers['content-type'] = reply.contentType ?? 'application/json; charset=utf-8';
        res.writeHead(reply.status ?? 200, reply.statusMessage, headers);
        res.end(reply.body ?? '');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    self = new LoopbackServer(server, `http://127.0.0.1:${port}`);
    return self;
  }

  /** Answers "METHOD /path" (the query is not part of the match). */
  on(method: string, path: string, reply: Reply | Handler): this {
    this.routes.set(`${method} ${path}`, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** Lets `write` answer "METHOD /path" by hand. */
  onRaw(method: string, path: string, write: RawHandler): this {
    this.rawRoutes.set(`${method} ${path}`, write);
    return this;
  }

  /** Forgets the recorded requests and the routes. */
  reset(): void {
    this.requests.length = 0;
    this.routes.clear();
    this.rawRoutes.clear();
  }

  get lastRequest(): RecordedRequest {
    const last = this.requests[this.requests.length - 1];
    if (!last) throw new Error('no request has arrived');
    return last;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve, reject) => this.server.close((e) => (e ? reject(e) : resolve())));
  }
}
