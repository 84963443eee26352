import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { encodeJson } from '../../src/record/json';

import { forceUpdateDocument, initialDocuments, ownPage, platforms, sampleImage } from './content';
import type { Document } from './content';
import { errorJson, handleApi, messages, ServerState } from './rest';
import type { DrawOutcome, Log } from './rest';
import { sampleAccount } from './sampleData';

export type StandInOptions = Readonly<{
  /** 0 or absent: a free port. */
  port?: number;
  /** The exported web app; absent: the server answers only the API, documents and pages. */
  webRoot?: string;
  /** Added to every answer. */
  latencyMs?: number;
  log?: Log;
}>;

/**
 * How a failed path fails: an error answer, or a dropped connection, both before the server acts;
 * or `cut`: the server acts as usual and the connection breaks in the middle of its answer, as when
 * an answer is lost on its way back.
 */
export type FailureMode = 'error' | 'drop' | 'cut';

const failureModes: readonly FailureMode[] = ['error', 'drop', 'cut'];

type Failing = { mode: FailureMode; timesLeft: number };

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function send(res: ServerResponse, status: number, document: Document): void {
  res.writeHead(status, { 'content-type': document.contentType, 'cache-control': 'no-store' });
  res.end(document.text);
}

/** The campaign's consolation wallpapers: real PNG files, for the app saves them as they come. */
async function sendWallpaper(res: ServerResponse, name: string): Promise<boolean> {
  const file = join(__dirname, 'wallpapers', `${name}.png`);
  const size = await stat(file).then(
    (s) => (s.isFile() ? s.size : undefined),
    () => undefined,
  );
  if (size === undefined) return false;
  res.writeHead(200, { 'content-type': 'image/png', 'content-length': size, 'cache-control': 'no-store' });
  createReadStream(file).pipe(res);
  return true;
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, jsonDocument(value));
}

/** The status, the headers with the whole body's length, half of the body, then a broken connection. */
function sendCut(res: ServerResponse, status: number, document: Document): void {
  const body = Buffer.from(document.text, 'utf8');
  res.writeHead(status, {
    'content-type': document.contentType,
    'content-length': body.length,
    'cache-control': 'no-store',
  });
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.destroy());
}

const jsonDocument = (value: unknown): Document => ({
  text: encodeJson(value),
  contentType: 'application/json; charset=utf-8',
});

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * A stand-in for the operator's server on 127.0.0.1: the REST API with in-memory state, the remote
 * configuration documents, the own pages, sample pictures and, when given, the exported web app, all
 * from one origin. Paths under "/__control/" let a test steer it.
 */
export class StandInServer {
  state = new ServerState();
  latencyMs: number;
  private documents: Map<string, Document>;
  private readonly failing = new Map<string, Failing>();
  private readonly log: Log;

  private constructor(
    private readonly server: Server,
    readonly origin: string,
    private readonly options: StandInOptions,
  ) {
    this.latencyMs = options.latencyMs ?? 0;
    this.documents = initialDocuments(origin);
    this.log = options.log ?? ((line) => console.log(line));
  }

  static async start(options: StandInOptions = {}): Promise<StandInServer> {
    let self: StandInServer | undefined;
    const server = createServer((req, res) => {
      if (self === undefined) {
        res.writeHead(503).end();
        return;
      }
      self.answer(req, res).catch((error: unknown) => {
        self?.log(`stand-in failure: ${String(error)}`);
        if (!res.headersSent) sendJson(res, 500, errorJson(500, messages.unavailable));
        else res.destroy();
      });
    });
    await new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(options.port ?? 0, '127.0.0.1', done);
    });
    const { port } = server.address() as AddressInfo;
    self = new StandInServer(server, `http://127.0.0.1:${port}`, options);
    return self;
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  readonly sampleAccount = sampleAccount;

  /** The code last mailed to an address, as the stand-in printed it. */
  authCodeFor(email: string): string | undefined {
    return this.state.verifications.get(email)?.authCode;
  }

  /** Back to the state of a fresh start: data, documents, failing paths, draws and latency. */
  reset(): void {
    this.state = new ServerState();
    this.documents = initialDocuments(this.origin);
    this.failing.clear();
    this.latencyMs = this.options.latencyMs ?? 0;
  }

  forceUpdate(isForced = true): void {
    for (const platform of platforms)
      this.documents.set(`/version/${platform}.json`, forceUpdateDocument(platform, isForced));
  }

  setDocument(path: string, text: string, contentType = 'application/json; charset=utf-8'): void {
    this.documents.set(path, { text, contentType });
  }

  /**
   * Makes the requests for the path (without query) fail: the next `times` of them, or every one
   * until `restore` or `reset`.
   */
  fail(path: string, mode: FailureMode = 'error', times = Number.POSITIVE_INFINITY): void {
    this.failing.set(path, { mode, timesLeft: times });
  }

  /** Forgets a registered device, or every device: its requests are then refused as unknown. */
  forgetDevice(deviceId?: string): void {
    if (deviceId === undefined) this.state.devices.clear();
    else this.state.devices.delete(deviceId);
  }

  /** Forgets a login, or every login: member requests with its token are then refused. */
  forgetLogin(token?: string): void {
    if (token === undefined) this.state.logins.clear();
    else this.state.logins.delete(token);
  }

  restore(path: string): void {
    this.failing.delete(path);
  }

  setDrawOutcome(outcome: DrawOutcome): void {
    this.state.drawOutcome = outcome;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((done, fail) => this.server.close((e) => (e ? fail(e) : done())));
  }

  private async answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', this.origin);
    const path = url.pathname;
    const method = req.method ?? 'GET';
    const body = await readBody(req);
    if (path.startsWith('/__control/')) {
      this.control(path.slice('/__control/'.length), url.searchParams, body, res);
      return;
    }
    if (this.latencyMs > 0) await sleep(this.latencyMs);
    const failure = this.takeFailure(path);
    if (failure === 'drop') {
      res.destroy();
      return;
    }
    if (failure === 'error') {
      sendJson(res, 503, errorJson(503, messages.unavailable));
      return;
    }
    if (path === '/api' || path.startsWith('/api/')) {
      const answer = handleApi(
        { method, path: path.slice('/api'.length), query: url.searchParams, headers: req.headers, body },
        { state: this.state, origin: this.origin, log: this.log },
      );
      this.log(`${method} ${path} ${answer.status}${failure === 'cut' ? ' (answer cut)' : ''}`, 'request');
      (failure === 'cut' ? sendCut : send)(res, answer.status, jsonDocument(answer.json));
      return;
    }
    const wallpaper = /^\/wallpapers\/([a-z0-9-]+)\.png$/.exec(path);
    if (wallpaper && method === 'GET' && (await sendWallpaper(res, wallpaper[1]))) return;
    const document = this.documents.get(path) ?? this.builtIn(path);
    if (document !== undefined) {
      (failure === 'cut' ? sendCut : send)(res, 200, document);
      return;
    }
    // Browsers ask for it on their own; the app has none.
    if (path === '/favicon.ico') {
      res.writeHead(204).end();
      return;
    }
    if (method === 'GET' || method === 'HEAD') {
      if (await this.serveWebApp(path, res)) return;
    }
    sendJson(res, 404, errorJson(404, messages.notFound));
  }

  /** How this request for the path fails, if it does; a counted failure is used up by it. */
  private takeFailure(path: string): FailureMode | undefined {
    const failing = this.failing.get(path);
    if (failing === undefined) return undefined;
    failing.timesLeft -= 1;
    if (failing.timesLeft <= 0) this.failing.delete(path);
    return failing.mode;
  }

  private builtIn(path: string): Document | undefined {
    const page = /^\/pages\/([a-z]+)\.html$/.exec(path);
    if (page) return ownPage(page[1]);
    const image = /^\/images\/([a-z0-9-]+)\.svg$/.exec(path);
    if (image) return sampleImage(image[1]);
    return undefined;
  }

  /** A file of the web app, or its index.html for the app's own paths (those without a file extension). */
  private async serveWebApp(path: string, res: ServerResponse): Promise<boolean> {
    const root = this.options.webRoot;
    if (root === undefined) return false;
    const base = resolve(root);
    let file: string;
    try {
      file = resolve(join(base, decodeURIComponent(path)));
    } catch {
      return false;
    }
    // Never outside the exported folder, whatever the path says.
    if (file !== base && !file.startsWith(base + sep)) return false;
    const isFile = await stat(file).then(
      (s) => s.isFile(),
      () => false,
    );
    if (!isFile) {
      if (extname(path) !== '') return false;
      file = join(base, 'index.html');
    }
    res.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    await new Promise<void>((done, fail) => {
      createReadStream(file).on('error', fail).on('end', done).pipe(res);
    });
    return true;
  }

  private control(name: string, query: URLSearchParams, body: string, res: ServerResponse): void {
    const path = query.get('path') ?? '';
    switch (name) {
      case 'reset':
        this.reset();
        break;
      case 'forceUpdate':
        this.forceUpdate(query.get('off') === null);
        break;
      case 'offline': {
        if (!path.startsWith('/')) return sendJson(res, 400, { error: 'path must start with "/"' });
        const mode = query.get('mode') ?? 'error';
        if (!failureModes.includes(mode as FailureMode))
          return sendJson(res, 400, { error: `mode: ${failureModes.join(', ')}` });
        const times = query.has('times') ? Number(query.get('times')) : Number.POSITIVE_INFINITY;
        if (times !== Number.POSITIVE_INFINITY && (!Number.isInteger(times) || times < 1))
          return sendJson(res, 400, { error: 'times must be a whole number from 1' });
        this.fail(path, mode as FailureMode, times);
        break;
      }
      case 'forgetDevice':
        this.forgetDevice(query.get('deviceId') ?? undefined);
        break;
      case 'forgetToken':
        this.forgetLogin(query.get('token') ?? undefined);
        break;
      case 'online':
        this.restore(path);
        break;
      case 'document':
        if (!path.startsWith('/')) return sendJson(res, 400, { error: 'path must start with "/"' });
        this.setDocument(path, body, query.get('contentType') ?? undefined);
        break;
      case 'latency': {
        const ms = Number(query.get('ms'));
        if (!Number.isInteger(ms) || ms < 0)
          return sendJson(res, 400, { error: 'ms must be a whole number' });
        this.latencyMs = ms;
        break;
      }
      case 'draw': {
        const result = query.get('result');
        if (result !== 'win' && result !== 'lose')
          return sendJson(res, 400, { error: 'result: win or lose' });
        this.setDrawOutcome(result);
        break;
      }
      case 'authCode':
        return sendJson(res, 200, { authCode: this.authCodeFor(query.get('email') ?? '') ?? null });
      default:
        return sendJson(res, 404, { error: `no control "${name}"` });
    }
    sendJson(res, 200, { ok: true });
  }
}
