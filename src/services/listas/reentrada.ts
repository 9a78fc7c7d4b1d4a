/**
 * Tells a screen's later entries from its first: a list asked when the screen was built must not
 * be asked again on the entry that shows it.
 */
export class Reentrada {
  private entradas = 0;

  /** Counts this entry; true from the second on. */
  vuelve(): boolean {
    return ++this.entradas > 1;
  }
}
