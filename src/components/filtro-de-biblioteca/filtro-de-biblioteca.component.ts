import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { ComponentsModule } from '../components.module';
import type { SeccionDeBiblioteca } from '../otras-secciones/otras-secciones.component';

/** What a library section's list offers its filter bar. */
export interface ListaFiltrada {
  readonly strBusqueda: Signal<string | null>;
  /** Whether the "Vídeos" pill shows. */
  readonly videosBtnFlag: Signal<boolean>;
  QuitarFiltros(): unknown;
  openResultadosBusquedaOtraPagina(seccion: SeccionDeBiblioteca): void;
}

/** The filter bar of a library section's list, with the pills to the other sections. */
@Component({
  selector: 'app-filtro-de-biblioteca',
  template: `
    <barra-filtro class="filtro" [texto]="lista().strBusqueda()" (quitar)="lista().QuitarFiltros()">
      <otras-secciones
        [propia]="propia()"
        [conVideos]="lista().videosBtnFlag()"
        (abre)="lista().openResultadosBusquedaOtraPagina($event)"
      ></otras-secciones>
    </barra-filtro>
  `,
  styles: ':host { display: block; }',
  imports: [ComponentsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroDeBibliotecaComponent {
  readonly lista = input.required<ListaFiltrada>();
  readonly propia = input.required<SeccionDeBiblioteca>();
}
