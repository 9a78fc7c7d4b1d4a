/**
 * Numbers the requests of one list so that only the answer to the newest is applied: a late
 * answer for an older species or filter never replaces the list asked for since.
 */
export class UltimaPeticion {
  private ultima = 0;

  /** Marks a new request; the check it returns stays true until another request starts. */
  empieza(): () => boolean {
    const propia = ++this.ultima;
    return () => propia === this.ultima;
  }
}
