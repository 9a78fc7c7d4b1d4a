/** The phone the user signed in on, stored under `Dispositivo` and sent with each sign-in. */
export interface Dispositivo {
  modelo: string;
  plataforma: string;
}

/** Only a stored platform "ios" or "android" (any case) is a phone; anything else, or no record, is a browser. */
export function esDispositivoMovil(dispositivo: unknown): boolean {
  const plataforma = (dispositivo as { plataforma?: unknown } | null | undefined)?.plataforma;
  if (typeof plataforma !== 'string') {
    return false;
  }
  const normalizada = plataforma.toLowerCase();
  return normalizada === 'ios' || normalizada === 'android';
}
