import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * How a back bar looks: `clara` a plain bar with the brand-coloured arrow (library, cases,
 * suggestions, calculators), `neutra` a plain bar with a plain arrow (dose path, fluid protocols),
 * `quelvia` a brand-coloured bar.
 */
export type TonoDeCabecera = 'clara' | 'neutra' | 'quelvia';

/**
 * The toolbar of a screen reached from another one, placed inside the screen's `ion-header`: back
 * ("Volver", without text), the title when there is one, then what the screen puts after it (end
 * buttons, the patient summary).
 */
@Component({
  selector: 'app-cabecera-volver',
  template: `
    <ion-toolbar [color]="colorBarra()">
      <ion-buttons slot="start">
        <ion-back-button
          aria-label="Volver"
          text=""
          [color]="colorFlecha()"
          [defaultHref]="volverA()"
        ></ion-back-button>
      </ion-buttons>
      @if (titulo() !== undefined) {
        <ion-title
          ><span class="titulo-de-barra">{{ titulo() }}</span></ion-title
        >
      }
      <ng-content />
    </ion-toolbar>
  `,
  styles: ':host { display: block; }',
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraVolverComponent {
  readonly titulo = input<string>();
  /** Where back leads when the screen was opened directly, with no history behind it. */
  readonly volverA = input<string>();
  readonly tono = input<TonoDeCabecera>('clara');

  protected readonly colorBarra = computed(() =>
    this.tono() === 'quelvia' ? 'quelvia' : undefined,
  );
  protected readonly colorFlecha = computed(() =>
    this.tono() === 'clara' ? 'quelvia' : undefined,
  );
}
