/*
 * Runs an HTTP server that answers in place of the real service, with its own router, state and
 * control object per instance. A request goes through fixed stages: preflight, reading the body,
 * control orders, the log, scripted answers, route lookup, the token check and the handler. An
 * earlier stage that answers ends the request, so a scripted answer wins over a route and needs no
 * token. Answers after the preflight go through one function that adds the CORS headers and picks
 * the content type.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { Control, redactAuthorization, redactBody, redactUrl, scriptedToAnswer } from './control';
import { registerEndpoints } from './endpoints';
import { visitasWeb } from './endpoints/website';
import { Answer, Router } from './http/router';
import { StandInSettings, StandInState } from './state';

export const API_PREFIX = '/api/last';

/**
 * A browser app on another origin may send its token only if Authorization is listed here.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

export interface StandIn {
  server: Server;
  state: StandInState;
  control: Control;
  url: string;
  close(): Promise<void>;
}

/**
 * Wires the parts without opening a port. Each call makes a new state and control object, so
 * instances do not share records.
 */
export function buildStandIn(settings?: StandInSettings): {
  router: Router;
  state: StandInState;
  control: Control;
} {
  const router = new Router();
  const state = new StandInState(settings);
  const control = new Control();
  registerEndpoints(router);
  return { router, state, control };
}

export async function startStandIn(
  port: number,
  settings?: StandInSettings,
  host = '127.0.0.1',
): Promise<StandIn> {
  const { router, state, control } = buildStandIn(settings);
  const server = createServer((req, res) => {
    // Failures in reading the body or in a handler end here as a 500 instead of an unhandled
    // rejection.
    handle(req, res, router, state, control).catch((error) => {
      console.error('stand-in: handler failed', error);
      send(res, { status: 500, body: { message: 'Error interno del servicio de pruebas' } });
    });
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  // With port 0 the system picks a free port, so the URL must use the address the server reports.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    state,
    control,
    url: `http://${host}:${actualPort}`,
    // Resolves once open connections have ended, and also if the server was already closed, since
    // the callback's error is dropped.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  router: Router,
  state: StandInState,
  control: Control,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // Browsers send the preflight without the token, so it must be answered before the token check.
  // It is not logged either.
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  // The request holds just a path and query, which URL cannot parse without a base.
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const rawBody = await readBody(req);
  const body = parseBody(rawBody, req.headers['content-type']);

  // Handled before the log entry is made, so reading or clearing the log does not add to it.
  if (url.pathname.startsWith('/__control/')) {
    send(res, handleControl(method, url.pathname, body, state, control));
    return;
  }

  // Logged before any route is looked up, so requests that end in 401, 404 or 405 are recorded
  // too. URL, authorization and body are redacted before they are stored.
  control.log.push({
    method,
    url: redactUrl(url),
    path: url.pathname,
    authorization: redactAuthorization(req.headers.authorization),
    contentType: req.headers['content-type'],
    body: redactBody(body),
    at: Date.now(),
  });

  const scripted = control.take(method, url.pathname);
  if (scripted) {
    if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
    send(res, scriptedToAnswer(scripted));
    return;
  }

  const found = router.match(method, url.pathname);
  if (!('route' in found)) {
    send(res, { status: found.pathExists ? 405 : 404, body: { message: 'No encontrado' } });
    return;
  }
  const { route, params } = found;
  let user: any;
  if (!route.open) {
    const header = req.headers.authorization ?? '';
    // The prefix must match exactly, capital and space included; otherwise the token is taken as
    // empty.
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    user = state.userByToken(token);
    if (!user) {
      send(res, { status: 401, body: { message: 'Token no válido' } });
      return;
    }
  }
  send(
    res,
    await route.handler({ method, params, query: url.searchParams, body, user, state, req, res }),
  );
}

function handleControl(
  method: string,
  path: string,
  body: any,
  state: StandInState,
  control: Control,
): Answer {
  // Method and path are matched together, so a known path with the wrong method gets 404 here, not
  // 405.
  switch (`${method} ${path}`) {
    case 'POST /__control/reset':
      // Both resets are needed: the first restores users and endpoint records, the second drops
      // scripts and log entries.
      state.reset();
      control.reset();
      return { body: { ok: true } };
    case 'GET /__control/log':
      return { body: control.log };
    case 'DELETE /__control/log':
      control.log = [];
      return { body: { ok: true } };
    case 'GET /__control/website':
      return { body: visitasWeb(state) };
    case 'POST /__control/script':
      // Accepts one scripted answer or a list of them.
      for (const answer of Array.isArray(body) ? body : [body]) control.script(answer);
      return { body: { ok: true } };
    default:
      return { status: 404, body: { message: 'Orden de control desconocida' } };
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The pieces are joined before decoding, as a character of several bytes may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body is undefined. A form becomes an object in which the last of repeated names wins,
 * so "a=1&a=2" gives a = "2". Anything else is tried as JSON whatever its declared type, and stays
 * text if that fails.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, answer: Answer): void {
  // A handler may have written to the response itself, and writing headers a second time would
  // throw.
  if (res.headersSent) return;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
  let payload: string | Buffer;
  // Compared with undefined so that an empty string still counts as raw content. Likewise a null
  // body is sent as JSON "null", while an undefined one gives an empty answer without a content
  // type.
  if (answer.raw !== undefined) {
    payload = answer.raw;
    headers['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.body === undefined) {
    payload = '';
  } else {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(answer.status ?? 200, headers).end(payload);
}
