import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoUser } from '../data/users';
import type { StandInState } from '../state';

export interface RequestContext {
  method: string;
  /** Decoded path segments after the route's prefix has matched, by parameter name. */
  params: Record<string, string>;
  query: URLSearchParams;
  body: any;
  /** The signed-in user of a token request; undefined on open routes. */
  user: DemoUser;
  state: StandInState;
  req: IncomingMessage;
  res: ServerResponse;
}

export interface Answer {
  status?: number;
  /** Serialised as JSON unless `raw` is set. */
  body?: unknown;
  /**
   * Takes precedence over `body` when both are set, and is sent unchanged. `contentType` applies
   * to this form alone.
   */
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

interface Route {
  method: string;
  segments: string[];
  /** Open routes need no bearer token. */
  open: boolean;
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  /** `pattern` is a path such as "/api/last/grupos/especie/:id"; ":name" takes one segment, "*rest" the rest. */
  add(method: string, pattern: string, handler: Handler, options: { open?: boolean } = {}): void {
    this.routes.push({
      method,
      segments: splitPath(pattern),
      open: options.open ?? false,
      handler,
    });
  }

  get(pattern: string, handler: Handler, options?: { open?: boolean }): void {
    this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: Handler, options?: { open?: boolean }): void {
    this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: Handler, options?: { open?: boolean }): void {
    this.add('PUT', pattern, handler, options);
  }
  delete(pattern: string, handler: Handler, options?: { open?: boolean }): void {
    this.add('DELETE', pattern, handler, options);
  }

  match(
    method: string,
    pathname: string,
  ): { route: Route; params: Record<string, string> } | { pathExists: boolean } {
    const segments = splitPath(pathname);
    // Remembers that some route fits the path though its method differs, which lets the caller
    // answer 405 instead of 404.
    let pathExists = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      pathExists = true;
      if (route.method === method) return { route, params };
    }
    return { pathExists };
  }
}

function splitPath(path: string): string[] {
  // Drops an empty first or last piece but keeps empty ones in between: "/a//b/" becomes "a", "",
  // "b". One trailing slash thus makes no difference.
  return path.split('/').filter((s, i, all) => s !== '' || (i > 0 && i < all.length - 1));
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const piece = pattern[i];
    if (piece.startsWith('*')) {
      params[piece.slice(1)] = actual.slice(i).map(safeDecode).join('/');
      return params;
    }
    if (i >= actual.length) return null;
    if (piece.startsWith(':')) {
      params[piece.slice(1)] = safeDecode(actual[i]);
    } else if (piece !== actual[i]) {
      return null;
    }
  }
  // Without a wildcard the path may not be longer than the pattern.
  return pattern.length === actual.length ? params : null;
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw, so the segment is kept as it
 * came rather than failing the request.
 */
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
