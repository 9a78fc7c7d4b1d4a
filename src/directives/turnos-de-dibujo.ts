import { DOCUMENT, Injectable, inject } from '@angular/core';

interface Turno {
  /** Where the part goes: turns come in the order of the page, whatever order they were asked in. */
  readonly lugar: Node;
  readonly dibuja: () => void;
}

/**
 * Draws the parts of a screen that asked for a turn one per task, from the top of the page down,
 * with a painted frame between two: a long form comes up in a few short steps instead of one long task
 * that holds the page. Everything after the first part that waits must wait too, so that no part
 * already on screen moves when a later one arrives. In a hidden page, where nothing is painted, the
 * parts still waiting are drawn at once.
 */
@Injectable({ providedIn: 'root' })
export class TurnosDeDibujo {
  private readonly documento = inject(DOCUMENT);
  private readonly cola: Turno[] = [];
  private esperando = false;

  /** Asks for a turn; the returned function gives it up if it has not come yet. */
  pide(lugar: Node, dibuja: () => void): () => void {
    const turno: Turno = { lugar, dibuja };
    this.cola.push(turno);
    this.programa();
    return () => {
      const posicion = this.cola.indexOf(turno);
      if (posicion >= 0) this.cola.splice(posicion, 1);
    };
  }

  private programa(): void {
    if (this.esperando || this.cola.length === 0) return;
    this.esperando = true;
    this.trasUnFotograma(() => {
      this.esperando = false;
      this.cola.sort((a, b) =>
        a.lugar.compareDocumentPosition(b.lugar) & Node.DOCUMENT_POSITION_PRECEDING ? 1 : -1,
      );
      const cuantos = this.documento.hidden ? this.cola.length : 1;
      try {
        for (const turno of this.cola.splice(0, cuantos)) turno.dibuja();
      } finally {
        this.programa();
      }
    });
  }

  /** Runs `tarea` in a task of its own once the next frame has been painted. */
  private trasUnFotograma(tarea: () => void): void {
    const ventana = this.documento.defaultView;
    if (this.documento.hidden || typeof ventana?.requestAnimationFrame !== 'function') {
      setTimeout(tarea);
      return;
    }
    ventana.requestAnimationFrame(() => setTimeout(tarea));
  }
}
