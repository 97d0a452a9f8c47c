import type { IncomingMessage, ServerResponse } from 'node:http';

export type StandInRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  rawBody: Buffer;
  params: Record<string, string>;
};

export type StandInResponse = {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
};

export type Handler = (req: StandInRequest) => StandInResponse | Promise<StandInResponse>;

type Route = { method: string; pattern: RegExp; keys: string[]; handler: Handler };

/** A tiny route table: "/users/:id" style patterns, first match wins. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    // Escaping comes first, or the capture groups inserted next would be escaped too. For example
    // "/users/:id" becomes ^/users/([^/]+)$ with keys ["id"], and "/users/42" then yields { id:
    // "42" }.
    const source = path
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\\?:([A-Za-z_]+)/g, (_m, key: string) => {
        keys.push(key);
        return '([^/]+)';
      });
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}$`), keys, handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    // Routes are tried in the order they were added, so a specific path must be added before a
    // pattern that also covers it.
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      // Decoding happens after the match, so an encoded slash (%2F) stays inside its segment and
      // reaches the handler as "/".
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1] ?? '')));
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A request without a body resolves to an empty buffer, which jsonBody turns into undefined.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  // The wildcard does not cover "Authorization", which the LOG reference data need.
  'Access-Control-Allow-Headers': '*, Authorization',
  'Access-Control-Expose-Headers': 'Message',
  'Access-Control-Max-Age': '600',
};

export function send(res: ServerResponse, answer: StandInResponse): void {
  // The answer's own headers are spread last and replace a CORS header spelled the same way.
  const headers: Record<string, string> = { ...CORS_HEADERS, ...(answer.headers ?? {}) };
  let payload: string | Buffer = '';
  // A null body is sent as an empty payload, not as the JSON text "null".
  if (answer.body === undefined || answer.body === null) {
    payload = '';
  } else if (typeof answer.body === 'string' || Buffer.isBuffer(answer.body)) {
    payload = answer.body;
    if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'text/plain; charset=utf-8';
  } else {
    payload = JSON.stringify(answer.body);
    if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json';
  }
  res.writeHead(answer.status, headers);
  res.end(payload);
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  // Compares without regard to case, so a handler's "content-type" is not joined by a second
  // "Content-Type"; name must be passed in lower case.
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

export function jsonBody(req: StandInRequest): unknown {
  // Empty and unparseable bodies both give undefined, while the JSON text "null" gives null.
  if (req.rawBody.length === 0) return undefined;
  try {
    return JSON.parse(req.rawBody.toString('utf8'));
  } catch {
    return undefined;
  }
}

export const notFound = (): StandInResponse => ({ status: 404, body: 'Not Found' });
