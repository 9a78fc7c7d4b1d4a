import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { ImagenConEsperaComponent } from '../imagen-con-espera/imagen-con-espera.component';

/**
 * The picture of a photo or chart detail at the screen's width: the placeholder until it has
 * loaded (and again after an error), then the picture, which a tap zooms. Projected content (the
 * photo's switch) lies over its top-left corner.
 */
@Component({
  selector: 'app-imagen-ampliable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenConEsperaComponent],
  template: `
    <button
      type="button"
      [attr.aria-label]="etiqueta()"
      [disabled]="!cargada()"
      (click)="amplia.emit()"
    >
      <imagen-con-espera
        [direccion]="direccion()"
        espera="assets/imgs/default_350px.png"
        [ancho]="ancho()"
        [alto]="(ancho() * 3) / 4"
        ajuste="contain"
        [cargada]="cargada()"
        (cargadaChange)="cargada.set($event)"
      ></imagen-con-espera>
    </button>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      margin: 0 calc(-1 * var(--ion-padding, 16px)) 12px;
    }
    button {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: var(--ion-color-light);
      cursor: zoom-in;
    }
    button:disabled {
      cursor: default;
    }
    imagen-con-espera {
      width: 100%;
      aspect-ratio: 4 / 3;
    }
  `,
})
export class ImagenAmpliableComponent {
  readonly direccion = input.required<string | null>();
  readonly ancho = input.required<number>();
  readonly etiqueta = input.required<string>();
  /** The picture shown has loaded; a switch of picture keeps it, an error clears it. */
  readonly cargada = model(false);
  readonly amplia = output<void>();
}
