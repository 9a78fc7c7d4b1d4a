/** A stored token counts only when it is a non-empty text. */
export function esTokenValido(token: unknown): token is string {
  return typeof token === 'string' && token.length > 0;
}
