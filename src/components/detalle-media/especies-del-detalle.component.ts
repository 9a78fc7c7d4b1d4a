/*
 * Draws a row of 28-pixel round frames, one for each entry of the input and in the same order. A
 * null or empty entry still gets its frame, with only the background showing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The header's species of a media detail: a small round greyscale frame each, empty when unnamed. */
@Component({
  selector: 'app-especies-del-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (foto of fotos(); track $index) {
      <span class="marco">
        @if (foto) {
          <img [src]="foto" width="28" height="28" alt="" />
        }
      </span>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 4px;
      padding-inline-end: 12px;
    }
    .marco {
      width: 28px;
      height: 28px;
      border-radius: 50%;
      overflow: hidden;
      background: var(--ion-color-light);
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      filter: grayscale(1);
    }
  `,
})
export class EspeciesDelDetalleComponent {
  /**
   * Position identifies a frame, so repeated addresses or several nulls can coexist without key
   * clashes.
   */
  readonly fotos = input.required<readonly (string | null)[]>();
}
