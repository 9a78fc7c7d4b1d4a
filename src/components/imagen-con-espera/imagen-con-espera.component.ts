import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A picture that shows the app's own placeholder until it has loaded, and again when loading
 * fails. Its host keeps the loaded state (two-way `cargada`); both pictures stay in place and
 * exactly one shows.
 */
@Component({
  selector: 'imagen-con-espera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img
      class="espera"
      data-imagen="espera"
      [hidden]="cargada === true"
      [src]="espera"
      [width]="ancho"
      [height]="alto"
      alt=""
    />
    @if (direccion) {
      <img
        class="imagen"
        data-imagen="foto"
        [hidden]="cargada !== true"
        [style.object-fit]="ajuste"
        [src]="direccion"
        [width]="ancho"
        [height]="alto"
        alt=""
        (load)="cargadaChange.emit(true)"
        (error)="cargadaChange.emit(false)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: inherit;
    }
    img[hidden] {
      display: none;
    }
  `,
})
export class ImagenConEsperaComponent {
  /** The picture's address; without one only the placeholder shows. */
  @Input() direccion: string | null = null;
  @Input({ required: true }) espera!: string;
  @Input({ required: true }) ancho!: number;
  @Input({ required: true }) alto!: number;
  @Input() cargada: boolean | undefined;
  /** How the loaded picture fills its box: cropped to it, or whole inside it. */
  @Input() ajuste: 'cover' | 'contain' = 'cover';
  @Output() cargadaChange = new EventEmitter<boolean>();
}
