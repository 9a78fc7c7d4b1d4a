import { computed, signal } from '@angular/core';
import { cambioAceptado } from '../casos/cambio-en-servicio';
import type { API } from '../../providers/api/api';
import { type Id, respuestaDe } from '../../providers/api/api-types';
import type { MessagePresenter } from '../../providers/message.service';
import { identificadorDe } from '../lectura/registros';

const AVISO_MS = 2000;
const NO_ANADIDO = 'No se ha podido añadir a la lista de lectura.';
const NO_QUITADO = 'No se ha podido quitar de la lista de lectura.';

/**
 * The reading-list button of a detail screen. It changes only once the service took the
 * change, and sends nothing while one is in flight.
 */
export class InterruptorListaLectura {
  /** The user's favourite for the item: the key of its removal. */
  readonly favoritoId = signal<Id | null>(null);
  readonly enLista = computed(() => this.favoritoId() !== null);
  private enCurso = false;

  constructor(
    private readonly api: Pick<API, 'addFavorito' | 'deleteFavorito'>,
    private readonly messages: Pick<MessagePresenter, 'presentToast'>,
    private readonly tipo: 'articulo' | 'extracto',
  ) {}

  /** The state the detail answer gives. */
  toma(favoritoId: unknown): void {
    this.favoritoId.set(identificadorDe(favoritoId));
  }

  anade(referidoId: Id): Promise<void> {
    return this.unoCadaVez(async () => {
      const resultado = await this.api.addFavorito(this.tipo, referidoId);
      if (!resultado.ok && resultado.motivo === 'sin-conexion') {
        return;
      }
      const id = respuestaDe(resultado);
      if (!id) {
        void this.messages.presentToast(NO_ANADIDO, AVISO_MS, 'bottom');
      } else {
        this.favoritoId.set(id);
      }
    });
  }

  quita(): Promise<void> {
    const id = this.favoritoId();
    if (id === null) {
      return Promise.resolve();
    }
    return this.unoCadaVez(async () => {
      if (await cambioAceptado(this.api.deleteFavorito(id), this.messages, NO_QUITADO)) {
        this.favoritoId.set(null);
      }
    });
  }

  private async unoCadaVez(cambio: () => Promise<void>): Promise<void> {
    if (this.enCurso) {
      return;
    }
    this.enCurso = true;
    try {
      await cambio();
    } finally {
      this.enCurso = false;
    }
  }
}
