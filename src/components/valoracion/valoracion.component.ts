import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton, IonIcon, IonTextarea } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, happy, sad } from 'ionicons/icons';
import {
  estadoDeValoracion,
  LARGO_MAXIMO_RAZON,
  razonRecortada,
} from '../../services/valoracion/valoracion.rules';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

addIcons({ checkmarkCircle, close, happy, sad });

/** What the block hands to its screen when the user rates: the value and the reason box's text. */
export interface Valoracion {
  valor: 0 | 1;
  comentario: string;
}

/**
 * The rating block that ends a monograph or a review: the two faces, the reason box of a dislike,
 * or the rating already given. The screen sends the rating and passes the new one back in.
 */
@Component({
  selector: 'app-valoracion',
  templateUrl: 'valoracion.component.html',
  styleUrls: ['valoracion.component.scss'],
  imports: [IonButton, IonIcon, IconoDecorativoDirective, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValoracionComponent {
  /** The item's rating: null or absent while unrated, 1 or 0 (numbers or their texts) once rated. */
  readonly valoracion = input<unknown>(null);
  readonly iconoNoMeGusta = input<'sad' | 'close'>('sad');
  readonly valora = output<Valoracion>();

  protected readonly largoMaximo = LARGO_MAXIMO_RAZON;
  protected readonly showRazon = signal(false);
  protected readonly razonStr = signal('');
  protected readonly estado = computed(() =>
    estadoDeValoracion(this.valoracion(), this.showRazon()),
  );

  protected abreRazon(): void {
    this.showRazon.set(true);
  }

  protected cierraRazon(): void {
    this.showRazon.set(false);
  }

  /** Ionic's box honours the limit for typing; a paste beyond it is cut here as well. */
  protected escribeRazon(evento: Event): void {
    const caja = evento.target as { value?: unknown } | null;
    const texto = razonRecortada(caja?.value);
    if (caja && caja.value !== texto) {
      caja.value = texto;
    }
    this.razonStr.set(texto);
  }

  protected meGusta(valor: 0 | 1): void {
    this.valora.emit({ valor, comentario: this.razonStr() });
  }
}
