import { startStandIn, StandIn } from '../stand-in.ts';

export const LUCIA = 'tk-demo-lucia';
export const JAVIER = 'tk-demo-javier';

export async function withStandIn(run: (s: StandIn, call: Caller) => Promise<void>): Promise<void> {
  const standIn = await startStandIn(0);
  try {
    await run(standIn, caller(standIn.url));
  } finally {
    // Runs also when an assertion throws, so a failing test leaves no server listening.
    await standIn.close();
  }
}

export type Caller = (
  method: string,
  path: string,
  options?: { token?: string; body?: unknown },
) => Promise<{ status: number; json: any; text: string }>;

function caller(base: string): Caller {
  return async (method, path, { token, body } = {}) => {
    const headers: Record<string, string> = {};
    if (token) headers['Authorization'] = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(base + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let json: any;
    // Pages are not JSON; `json` then stays undefined and `text` still holds the body.
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, json, text };
  };
}
