/*
 * Renders a titled group of links of any item type and hands the tapped item back to the parent.
 * The parent supplies the items and a function that turns one into its HTML text, so the component
 * needs no knowledge of their shape.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

// Registers the arrow at load time, before a button in the template asks for it by name.
addIcons({ arrowForward });

/**
 * A block of links to related items under its heading, drawn only when there is one: as link
 * buttons, or as a bulleted list (its texts in bold with `negrita`). Texts are service HTML.
 */
@Component({
  selector: 'app-enlaces-relacionados',
  template: `
    @if (enlaces().length > 0) {
      <h2 class="bloque">{{ titulo() }}</h2>
      @if (forma() === 'botones') {
        @for (enlace of enlaces(); track $index) {
          <ion-button
            class="enlace"
            data-enlace
            fill="clear"
            expand="block"
            (click)="abre.emit(enlace)"
          >
            <ion-icon slot="start" name="arrow-forward"></ion-icon>
            <span [innerHTML]="texto()(enlace)"></span>
          </ion-button>
        }
      } @else {
        <ul class="relacionados" data-relacionados>
          @for (enlace of enlaces(); track $index) {
            <li>
              <a role="button" tabindex="0" (click)="abre.emit(enlace)">
                @if (negrita()) {
                  <b [innerHTML]="texto()(enlace)"></b>
                } @else {
                  <span [innerHTML]="texto()(enlace)"></span>
                }
              </a>
            </li>
          }
        </ul>
      }
    }
  `,
  styleUrls: ['../../theme/bloques-de-texto.scss'],
  styles: ':host { display: block; }',
  imports: [IonButton, IonIcon, IconoDecorativoDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnlacesRelacionadosComponent<T> {
  readonly titulo = input.required<string>();
  /**
   * An empty list removes the heading too, so the parent needs no check of its own.
   */
  readonly enlaces = input.required<readonly T[]>();
  /**
   * Called from the template for each link, so it should be quick and free of side effects. It is
   * invoked as a bare function: one that relies on `this` must arrive bound.
   */
  readonly texto = input.required<(enlace: T) => string>();
  readonly forma = input<'botones' | 'lista'>('botones');
  /**
   * Read only in the 'lista' form; buttons ignore it.
   */
  readonly negrita = input(false);
  /**
   * Emits the item itself, not its text.
   */
  readonly abre = output<T>();
}
