/*
 * Runs a local HTTP server that answers from in-memory seeded state. `startStandIn` builds one
 * shared `standIn` object, passes it to the route registrations, which receive that same object,
 * and resolves once the port is open. A request outside the control paths is logged first, then
 * may be cut as unreachable, met by a fault or given a scripted answer, and otherwise reaches its
 * route. Upgrade requests skip that path and go to handlers kept by exact pathname.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import {
  flatHeaders,
  notFound,
  readBody,
  Router,
  send,
  type StandInRequest,
  type StandInResponse,
} from './http';
import { generateServerKeys, type KeyPair } from './keys';
import { seedState, type StandInState } from './state';
import { registerControl } from './routes/control';
import { registerAppLaunch } from './routes/appLaunch';
import { registerEcho } from './routes/echo';
import { registerTeleconsult } from './routes/teleconsult';
import { registerTeleconsultPayment } from './routes/teleconsultPayment';
import { registerTeleconsultIdentity } from './routes/teleconsultIdentity';
import { registerTeleconsultCall } from './routes/teleconsultCall';
import { registerTeleconsultCallback } from './routes/teleconsultCallback';
import { registerConfig } from './routes/config';
import { registerClinics } from './routes/clinics';
import { registerWebMap } from './routes/webMap';
import { registerContent } from './routes/content';
import { registerClaims } from './routes/claims';
import { registerLog } from './routes/log';
import { registerUsers } from './routes/users';
import { registerPush } from './routes/push';
import { registerTou } from './routes/tou';
import { registerChat } from './routes/chat';
import { registerRealtime } from './routes/realtime';
import { registerHome } from './routes/home';
import { registerStripe } from './routes/stripe';
import { registerDocuments } from './routes/documents';
import { registerTeleconsultOrder } from './routes/teleconsultOrder';
import { registerGeocoding } from './routes/geocoding';
import { registerProducts } from './routes/products';
import { registerRewards } from './routes/rewards';
import { registerTeleconsultVideo } from './routes/teleconsultVideo';
import { answerWithFault, Chaos, describeFault, type StoredSubmission } from './chaos';
import { registerChaos } from './routes/chaos';
import { IdempotencyKeys } from './idempotency';

/**
 * An override for requests whose pathname equals `path`. With only `delayMs` set the route still
 * answers, just later.
 */
export type ScriptedAnswer = {
  /**
   * Left out, the script matches every method; letter case does not matter.
   */
  method?: string;
  path: string;
  /**
   * Without a status, `headers` and `body` are ignored and the route gives the answer.
   */
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  delayMs?: number;
  /**
   * With a status the route is not handled (nothing stored). "before": cut the connection without
   * handling; "after": handle (and store), then cut.
   */
  drop?: 'before' | 'after';
  /**
   * Number of requests the script serves, 1 when left out. Zero or less still serves one, because
   * the script is handed out before the count is checked.
   */
  times?: number;
};

export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  /**
   * A name repeated in the query keeps only its last value.
   */
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The fault the fault mode answered this request with. */
  fault?: string;
};

/** Takes over a connection that asked to upgrade (a WebSocket). */
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

export type StandIn = {
  /**
   * Empty, like the zero `port`, until the server listens, so routes must read it while answering
   * and not while registering.
   */
  readonly origin: string;
  readonly port: number;
  /**
   * `reset()` puts a new object here; code that held on to the old one would change state nobody
   * reads.
   */
  state: StandInState;
  readonly keys: KeyPair;
  readonly router: Router;
  log: LoggedRequest[];
  /**
   * Searched from the front, so the earliest matching script is used first.
   */
  scripts: ScriptedAnswer[];
  /** The fault mode (off until `/__control/chaos` turns it on). */
  readonly chaos: Chaos;
  /** Claims, claim updates, LOG requests and orders as stored, one entry per request taken in. */
  stored: StoredSubmission[];
  /** The "Idempotency-Key" of every creating request answered with success, and its answer. */
  readonly idempotency: IdempotencyKeys;
  /**
   * Keeps the keys, routes, upgrade handlers, close tasks and log masks; only state, log, scripts,
   * stored submissions, faults and idempotency keys start over.
   */
  reset(): void;
  close(): Promise<void>;
  /** Hands upgrade requests for `path` to the handler; others are refused. */
  onUpgrade(path: string, handler: UpgradeHandler): void;
  /** Runs when the stand-in closes (live channels end their connections). */
  onClose(task: () => void): void;
  /** Rewrites the logged body of requests to `path` (card numbers and codes never reach the log). */
  maskLog(path: string, mask: (body: unknown) => unknown): void;
};

export type StandInOptions = { port?: number; host?: string; quiet?: boolean };

/**
 * Gives the log a readable body: undefined when empty, the parsed value for JSON, else text.
 * Malformed JSON falls back to its text, so logging it does not fail the request.
 */
function describeBody(req: StandInRequest): unknown {
  if (req.rawBody.length === 0) return undefined;
  const text = req.rawBody.toString('utf8');
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * Finds the first matching script and uses up one of its turns. With `times: 3` the entry is
 * stored again with 2, then 1, and the third match removes it. `method` must arrive in upper case.
 */
function takeScript(standIn: StandIn, method: string, path: string): ScriptedAnswer | undefined {
  const index = standIn.scripts.findIndex(
    (s) => s.path === path && (s.method === undefined || s.method.toUpperCase() === method),
  );
  if (index < 0) return undefined;
  const script = standIn.scripts[index];
  const left = (script.times ?? 1) - 1;
  if (left <= 0) standIn.scripts.splice(index, 1);
  else standIn.scripts[index] = { ...script, times: left };
  return script;
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const router = new Router();
  // Open connections, kept because `server.close` waits for them to end; an idle keep-alive or
  // upgraded one could hold it up.
  const sockets = new Set<Socket>();
  const upgrades = new Map<string, UpgradeHandler>();
  const closeTasks: Array<() => void> = [];
  const logMasks = new Map<string, (body: unknown) => unknown>();

  const standIn: StandIn = {
    origin: '',
    port: 0,
    state: seedState(),
    keys: generateServerKeys(),
    router,
    log: [],
    scripts: [],
    chaos: new Chaos(),
    stored: [],
    idempotency: new IdempotencyKeys(),
    // Works through `this`, so call it as `standIn.reset()`; a detached reference would throw.
    reset() {
      this.state = seedState();
      this.log = [];
      this.scripts = [];
      this.stored = [];
      this.chaos.clear();
      this.idempotency.clear();
    },
    // Close tasks run while their connections are still open; then the sockets are destroyed so
    // the server's own close can finish.
    close() {
      for (const task of closeTasks) task();
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
    onUpgrade(path, handler) {
      upgrades.set(path, handler);
    },
    onClose(task) {
      closeTasks.push(task);
    },
    maskLog(path, mask) {
      logMasks.set(path, mask);
    },
  };

  // Routes are registered before the server listens, so no request meets a half-filled router.
  registerControl(standIn);
  registerAppLaunch(standIn);
  registerEcho(standIn);
  registerTeleconsult(standIn);
  registerTeleconsultPayment(standIn);
  registerTeleconsultIdentity(standIn);
  registerTeleconsultCall(standIn);
  registerTeleconsultCallback(standIn);
  registerConfig(standIn);
  registerClinics(standIn);
  registerWebMap(standIn);
  registerContent(standIn);
  registerClaims(standIn);
  registerLog(standIn);
  registerUsers(standIn);
  registerPush(standIn);
  registerTou(standIn);
  registerHome(standIn);
  registerStripe(standIn);
  registerDocuments(standIn);
  registerTeleconsultOrder(standIn);
  registerGeocoding(standIn);
  registerProducts(standIn);
  registerRewards(standIn);
  registerChaos(standIn);

  const answerRequest = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const method = (req.method ?? 'GET').toUpperCase();
    // A preflight ends here: it is not logged and uses up no script or fault.
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    // The request stream can be read only once, so the log and the handler share this buffer.
    const rawBody = await readBody(req);
    const request: StandInRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: flatHeaders(req),
      rawBody,
      params: {},
    };
    // Control paths skip the log, faults, cuts and scripts, so a test can still reach them to
    // switch those off.
    const isControl = url.pathname.startsWith('/__control/');
    // Drawn before logging so the log entry can name the fault.
    const fault = isControl ? undefined : standIn.chaos.draw(method, url.pathname);
    if (!isControl) {
      const body = describeBody(request);
      const mask = logMasks.get(url.pathname);
      standIn.log.push({
        at: Date.now(),
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        body: mask ? mask(body) : body,
        ...(fault ? { fault: describeFault(fault) } : {}),
      });
    }
    // Comes after logging, so a cut request still shows in the log, but before scripts, so none is
    // used up.
    if (!isControl && standIn.state.unreachable.includes(url.pathname)) {
      req.socket.destroy();
      return;
    }
    const route = async (): Promise<StandInResponse> => {
      try {
        const found = router.match(method, url.pathname);
        // The `await` keeps a handler's rejection inside this `try`; without it the 500 answer
        // below would be bypassed.
        return found ? await found.handler({ ...request, params: found.params }) : notFound();
      } catch (error) {
        return { status: 500, body: `Stand-in error: ${(error as Error).message}` };
      }
    };
    // Every way a route is run (plain, under a fault, after a script's cut) goes through the keys.
    const keyedRoute = (): Promise<StandInResponse> => standIn.idempotency.answer(request, route);
    // Returns before `takeScript`, so a script waiting for this path stays for a later request.
    if (fault) {
      await answerWithFault(fault, req, res, keyedRoute, standIn.chaos.holdMs);
      return;
    }
    const script = isControl ? undefined : takeScript(standIn, method, url.pathname);
    // The script is already taken, so a second request arriving during the delay gets the next
    // turn.
    if (script?.delayMs) await wait(script.delayMs);
    if (script?.drop === 'before') {
      req.socket.destroy();
      return;
    }
    // For example, `status: 503` alone answers 503 without running the route, while `drop:
    // 'after'` runs it even when a status is set.
    const answer: StandInResponse =
      script && script.status !== undefined && script.drop !== 'after'
        ? // A scripted answer stands in for the route: nothing is handled or stored.
          { status: script.status, headers: script.headers, body: script.body }
        : await keyedRoute();
    // The route has finished by now, so its changes stay although the client sees only a broken
    // connection.
    if (script?.drop === 'after') {
      req.socket.destroy();
      return;
    }
    // The client may have left during a delay or a slow handler.
    if (!res.destroyed) send(res, answer);
  };
  // A request that fails before it is answered (its client gone mid-body) closes only its connection.
  const server: Server = createServer((req, res) => {
    answerRequest(req, res).catch(() => req.socket.destroy());
  });
  // Once this listener exists Node leaves upgrade sockets to it, so one without a handler must be
  // destroyed here or it would hang.
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const pathname = new URL(req.url ?? '/', `http://${host}`).pathname;
    // The chat's Socket.IO server takes its own upgrades.
    if (pathname.startsWith('/socket.io/')) return;
    const handler = upgrades.get(pathname);
    if (handler) handler(req, socket, head);
    else socket.destroy();
  });
  // Needs the created server, hence its place after `createServer`.
  registerChat(standIn, server);
  registerRealtime(standIn);
  registerTeleconsultVideo(standIn);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // A failure to listen, such as a port in use, rejects the start. Port 0 lets the system pick a
  // free one.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  // Fills in the existing object instead of making a new one, so routes that already hold
  // `standIn` see the real address.
  Object.assign(standIn, { port, origin: `http://${host}:${port}` });
  return standIn;
}
