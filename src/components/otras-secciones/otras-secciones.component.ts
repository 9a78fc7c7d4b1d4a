import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

export type SeccionDeBiblioteca = 'articulos' | 'media' | 'graficos' | 'videos';

const SECCIONES: readonly (readonly [SeccionDeBiblioteca, string])[] = [
  ['articulos', 'Artículos'],
  ['media', 'Fotos'],
  ['graficos', 'Tablas'],
  ['videos', 'Vídeos'],
];

/** The filter bar's pills: the own section in the brand colour and inert, the others open it. */
@Component({
  selector: 'otras-secciones',
  templateUrl: 'otras-secciones.component.html',
  styleUrls: ['otras-secciones.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtrasSeccionesComponent {
  readonly propia = input.required<SeccionDeBiblioteca>();
  /** Whether the "Vídeos" pill shows; it always does on the videos list. */
  readonly conVideos = input(false);
  readonly abre = output<SeccionDeBiblioteca>();

  protected readonly secciones = computed(() =>
    SECCIONES.filter(
      ([seccion]) => seccion !== 'videos' || this.conVideos() || this.propia() === 'videos',
    ),
  );

  protected pulsa(seccion: SeccionDeBiblioteca): void {
    if (seccion !== this.propia()) {
      this.abre.emit(seccion);
    }
  }
}
