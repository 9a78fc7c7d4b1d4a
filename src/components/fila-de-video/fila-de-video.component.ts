import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { environment } from '../../environments/environment';
import { textoPlano } from '../../pipes/texto-plano';
import { direccionImagen } from '../direccion-imagen';
import { ImagenConEsperaComponent } from '../imagen-con-espera/imagen-con-espera.component';

/**
 * A video or tutorial row: its 80 px thumbnail (the placeholder until it loads) over its
 * duration, and the texts the card projects beside it.
 */
@Component({
  selector: 'app-fila-de-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenConEsperaComponent, IonItem, IonLabel, IonRippleEffect],
  template: `
    <ion-item button detail="true" lines="full" (click)="elige.emit()">
      <div slot="start" class="caja ion-activatable">
        <imagen-con-espera
          espera="assets/imgs/default_80px.png"
          [direccion]="imagen()"
          [ancho]="80"
          [alto]="80"
          [(cargada)]="cargada"
        />
        <span class="duracion">{{ textoDuracion() }}</span>
        <ion-ripple-effect></ion-ripple-effect>
      </div>
      <ion-label class="ion-text-wrap"><ng-content /></ion-label>
    </ion-item>
  `,
  styleUrl: 'fila-de-video.component.scss',
})
export class FilaDeVideoComponent {
  /** The thumbnail's path at the image gateway, as the service gives it. */
  readonly miniatura = input<unknown>();
  readonly duracion = input<unknown>();
  readonly elige = output<void>();

  protected readonly cargada = signal(false);
  protected readonly imagen = computed(() =>
    direccionImagen(environment.ImageGatewayUrl, this.miniatura(), 100),
  );
  protected readonly textoDuracion = computed(() => textoPlano(this.duracion()));
}
