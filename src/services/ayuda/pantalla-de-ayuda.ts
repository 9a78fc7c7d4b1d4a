import { ListaPorTramos } from '../listas/lista-por-tramos';
import { Directive, inject, signal } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { CargaDeLista } from '../listas/carga-de-lista';
import type { ListaConContador } from './lista-con-contador';

/**
 * What the help list screens share: the rows and the counter of the list they ask for, no rows
 * and 0 until an answer arrives, and the failure notice in their place when none could come.
 */
@Directive()
export abstract class PantallaDeAyuda<T extends object> {
  protected readonly api = inject(API);
  protected readonly filas = signal<T[]>([]);
  protected readonly tramos = new ListaPorTramos(this.filas);
  protected readonly contador = signal(0);
  protected readonly texto = textoPlano;
  protected readonly lista = new CargaDeLista(() => this.vuelveAPedir());
  private pide: (() => Promise<Resultado<ListaConContador<T>>>) | null = null;

  ionViewDidEnter(): void {
    this.lista.alEntrar();
  }

  protected vuelveAPedir(): Promise<void> {
    return this.pide ? this.carga(this.pide) : Promise.resolve();
  }

  /** A failed request changes nothing shown. */
  protected async carga(pide: () => Promise<Resultado<ListaConContador<T>>>): Promise<void> {
    this.pide = pide;
    const resultado = await pide();
    if (!this.lista.anota(resultado.ok) || !resultado.ok) {
      return;
    }
    const { filas, contador } = resultado.data;
    this.filas.set(filas);
    this.contador.set(contador);
  }
}
