import { Directive, inject } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { ListaDeAyuda } from './lista-de-ayuda';

/** What the help list screens share: the rows and the counter of the list they ask for. */
@Directive()
export abstract class PantallaDeAyuda<T extends object> {
  protected readonly api = inject(API);
  private readonly lista = new ListaDeAyuda<T>();
  protected readonly filas = this.lista.filas;
  protected readonly contador = this.lista.contador;
  protected readonly texto = textoPlano;

  /** A failed request changes nothing. */
  protected carga(peticion: Promise<Resultado>): Promise<void> {
    return this.lista.carga(peticion);
  }
}
