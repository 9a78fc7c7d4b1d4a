import type { Answer } from './http/router';

export interface ScriptedAnswer {
  method: string;
  /** Matches a request whose path (without query) starts with this text. */
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as it is, for answers that are not JSON. */
  raw?: string;
  delayMs?: number;
  /** How many requests it answers; 0 answers every one until a reset. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  /** "Bearer <redacted>" when a token came, otherwise absent: tokens never reach the log. */
  authorization?: string;
  contentType?: string;
  body?: unknown;
  at: number;
}

/** Test control: request log and scripted answers. */
export class Control {
  log: LoggedRequest[] = [];
  private scripts: (ScriptedAnswer & { used: number })[] = [];

  reset(): void {
    this.log = [];
    this.scripts = [];
  }

  script(answer: ScriptedAnswer): void {
    this.scripts.push({ ...answer, method: answer.method.toUpperCase(), used: 0 });
  }

  /** The scripted answer for this request, if any; spends one of its uses. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const found = this.scripts.find((s) => s.method === method && path.startsWith(s.path));
    if (!found) return undefined;
    found.used++;
    if (found.times !== 0 && found.used >= (found.times ?? 1)) {
      this.scripts = this.scripts.filter((s) => s !== found);
    }
    return found;
  }
}

export function scriptedToAnswer(s: ScriptedAnswer): Answer {
  if (s.raw !== undefined)
    return { status: s.status ?? 200, raw: s.raw, contentType: 'text/plain; charset=utf-8' };
  return { status: s.status ?? 200, body: s.body };
}

export function redactAuthorization(header: string | undefined): string | undefined {
  if (!header) return undefined;
  return header.startsWith('Bearer ') ? 'Bearer <redacted>' : '<redacted>';
}

const SECRET_MEMBER = /password|token/i;

/** The path and query of a request for the log, with every password or token parameter replaced. */
export function redactUrl(url: URL): string {
  const query = new URLSearchParams(url.search);
  const secrets = [...query.keys()].filter((key) => SECRET_MEMBER.test(key));
  if (secrets.length === 0) return url.pathname + url.search;
  for (const key of secrets) query.set(key, '<redacted>');
  return `${url.pathname}?${query}`;
}

/** A copy of a request body with every password or token member replaced, for the log. */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (body && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        SECRET_MEMBER.test(key) ? '<redacted>' : redactBody(value),
      ]),
    );
  }
  return body;
}
