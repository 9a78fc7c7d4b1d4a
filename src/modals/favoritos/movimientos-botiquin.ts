/** A count that drops by one and never below 0. */
export function restaUno(cuenta: number): number {
  return Math.max(0, cuenta - 1);
}

/** Two rows of the fluid lists are the same fluid when they name the same product. */
export function mismoFluido(a: { referido_id?: unknown }, b: { referido_id?: unknown }): boolean {
  return (
    a === b || (a.referido_id !== undefined && String(a.referido_id) === String(b.referido_id))
  );
}
