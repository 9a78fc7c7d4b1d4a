import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { API } from '../../providers/api/api';
import { ListaDeAyuda } from '../../services/ayuda/lista-de-ayuda';
import { textoPlano } from '../../pipes/texto-plano';

interface Abreviatura {
  abreviatura?: unknown;
  descripcion?: unknown;
}

/** "Abreviaturas": the abbreviations with their meanings, asked once per opening. */
@Component({
  selector: 'app-abreviaturas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'abreviaturas.page.html',
  styleUrls: ['abreviaturas.page.scss'],
  standalone: false,
})
export class AbreviaturasPage {
  private readonly api = inject(API);
  private readonly lista = new ListaDeAyuda<Abreviatura>();
  protected readonly Abreviaturas = this.lista.filas;
  protected readonly contador = this.lista.contador;
  protected readonly texto = textoPlano;

  constructor() {
    void this.DameAbreviaturas();
  }

  DameAbreviaturas(): Promise<void> {
    return this.lista.carga(this.api.getAbreviaturas());
  }
}
