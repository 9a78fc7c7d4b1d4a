/** A number other than 0: a field counts as filled only then. */
export function relleno(v: number | null): boolean {
  return v !== null && v !== 0;
}
