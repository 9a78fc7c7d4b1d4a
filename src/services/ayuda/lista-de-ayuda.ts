import { signal } from '@angular/core';
import type { Resultado } from '../../providers/api/api-types';
import { listaConContador } from './lista-con-contador';

/** The rows and counter of a help list, as signals: no rows and 0 until an answer arrives. */
export class ListaDeAyuda<T extends object> {
  readonly filas = signal<T[]>([]);
  readonly contador = signal(0);

  /** A failed request changes nothing. */
  async carga(peticion: Promise<Resultado>): Promise<void> {
    const resultado = await peticion.catch(() => null);
    if (!resultado?.ok) {
      return;
    }
    const { filas, contador } = listaConContador<T>(resultado.data);
    this.filas.set(filas);
    this.contador.set(contador);
  }
}
