/**
 * The visits of a routed screen, between Ionic's enter and leave hooks: an answer that arrives after
 * the user left (to another tab, back, or to another screen) must not navigate on the user's behalf.
 */
export class VisitaDePantalla {
  private visitas = 0;
  private mostrada = false;

  entra(): void {
    this.visitas += 1;
    this.mostrada = true;
  }

  sale(): void {
    this.mostrada = false;
  }

  /** A check that stays true while the visit in course when it was taken lasts. */
  actual(): () => boolean {
    const visita = this.visitas;
    return () => this.mostrada && this.visitas === visita;
  }
}
