import { Directive, inject, signal } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { listaConContador } from './lista-con-contador';

/**
 * What the help list screens share: the rows and the counter of the list they ask for, no rows
 * and 0 until an answer arrives.
 */
@Directive()
export abstract class PantallaDeAyuda<T extends object> {
  protected readonly api = inject(API);
  protected readonly filas = signal<T[]>([]);
  protected readonly contador = signal(0);
  protected readonly texto = textoPlano;

  /** A failed request changes nothing. */
  protected async carga(peticion: Promise<Resultado>): Promise<void> {
    const resultado = await peticion.catch(() => null);
    if (!resultado?.ok) {
      return;
    }
    const { filas, contador } = listaConContador<T>(resultado.data);
    this.filas.set(filas);
    this.contador.set(contador);
  }
}
