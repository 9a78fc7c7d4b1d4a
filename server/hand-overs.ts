import { randomBytes } from 'node:crypto';
import type { DemoUser } from './data/users';
import type { StandInState } from './state';

/** How long a hand-over token the website issued stays good. */
export const HAND_OVER_LIFETIME_MS = 5 * 60_000;

interface HandOver {
  idUsuario: number;
  expiresAt: number;
}

function handOvers(state: StandInState): Map<string, HandOver> {
  return state.store('hand-overs', () => new Map<string, HandOver>());
}

/** A fresh token for the app's address after the user signed in on the website. */
export function issueHandOver(state: StandInState, user: DemoUser): string {
  const issued = handOvers(state);
  const now = Date.now();
  for (const [token, handOver] of issued) {
    if (handOver.expiresAt <= now) issued.delete(token);
  }
  const token = randomBytes(24).toString('base64url');
  issued.set(token, { idUsuario: user.idUsuario, expiresAt: now + HAND_OVER_LIFETIME_MS });
  return token;
}

/**
 * The user a hand-over token stands for. An issued token is spent by this call, used or expired;
 * the demo users' fixed tokens of the README stay good for as long as the stand-in runs.
 */
export function redeemHandOver(state: StandInState, token: unknown): DemoUser | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const fixed = state.users.find((u) => u.handOverToken === token);
  if (fixed) return fixed;
  const handOver = handOvers(state).get(token);
  if (!handOver) return undefined;
  handOvers(state).delete(token);
  if (handOver.expiresAt <= Date.now()) return undefined;
  return state.users.find((u) => u.idUsuario === handOver.idUsuario);
}
