import type { Signal } from '@angular/core';

/** A list that can tell a failed first answer from an empty one. */
export interface ListaQueFalla {
  /** Its first answer failed: it has nothing to show, and "nothing" is not its answer. */
  readonly fallida: Signal<boolean>;
}
