/*
 * Collects a title and a message in two signals and sends them to the API. Input events update the
 * signals, and a computed value derives whether they can be sent. An accepted send shows a toast,
 * announces the suggestion through UpdateService and navigates to '/tabs'. The enviando signal
 * spans the request and stops a second call from starting another.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { valorDeEvento } from '../../services/lectura/valor-de-evento';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { mail, timeOutline } from 'ionicons/icons';
import { API } from '../../providers/api/api';
import type { NuevaSugerencia } from '../../providers/api/api-types';
import { MessagePresenter } from '../../providers/message.service';
import { UpdateService } from '../../services/update.service';
import { sePuedeEnviar } from './envio-de-sugerencia';

export const GRACIAS = 'Gracias por su sugerencia, la atenderemos lo antes posible.';
export const NO_ENVIADA = 'No se ha podido enviar la sugerencia. Inténtelo de nuevo.';

/** "Nueva sugerencia": a title and a message for the editors. */
@Component({
  selector: 'app-sugerencia-nueva',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'sugerencia-nueva.page.html',
  styleUrls: ['sugerencia-nueva.page.scss'],
  standalone: false,
})
export class SugerenciaNuevaPage {
  private readonly api = inject(API);
  private readonly messages = inject(MessagePresenter);
  private readonly updates = inject(UpdateService);
  private readonly router = inject(Router);

  /**
   * Null means nothing has been typed or the event held no string; '' is a cleared field. Both
   * block sending.
   */
  protected readonly tituloStr = signal<string | null>(null);
  protected readonly descripcionStr = signal<string | null>(null);
  protected readonly enviando = signal(false);
  /**
   * Depends on the texts alone, so it stays true during a send; enviando is the separate guard for
   * that.
   */
  protected readonly puedeEnviar = computed(() =>
    sePuedeEnviar(this.tituloStr(), this.descripcionStr()),
  );

  constructor() {
    addIcons({ mail, timeOutline });
  }

  protected escribe(campo: 'titulo' | 'descripcion', evento: Event): void {
    const valor = valorDeEvento(evento);
    (campo === 'titulo' ? this.tituloStr : this.descripcionStr).set(
      typeof valor === 'string' ? valor : null,
    );
  }

  /**
   * Only a send the service accepted thanks the user and leaves the form; any other ending brings
   * the form back with the texts as typed (the request layer has already said "Sin conexión" or
   * opened the sign-in).
   */
  protected async enviarSugerencia(): Promise<void> {
    const titulo = this.tituloStr();
    const descripcion = this.descripcionStr();
    // The explicit null checks let TypeScript narrow both constants to string for the object built
    // below, which sePuedeEnviar alone would not do.
    const vacio = titulo === null || descripcion === null || !sePuedeEnviar(titulo, descripcion);
    if (this.enviando() || vacio) {
      return;
    }
    // Set before the await, so a second tap during the request finds it true and returns.
    this.enviando.set(true);
    const sugerencia: NuevaSugerencia = { titulo, descripcion };
    const resultado = await this.api.nuevaSugerencia(sugerencia);
    this.enviando.set(false);
    if (resultado.ok) {
      void this.messages.presentToast(GRACIAS, 3000, 'bottom');
      // A live suggestion list reloads on this notice, so it goes out only once the service has
      // accepted the suggestion and the reload can include it.
      this.updates.sugerenciaNueva(sugerencia);
      void this.router.navigateByUrl('/tabs');
    } else if (resultado.motivo === 'rechazada') {
      void this.messages.presentToast(NO_ENVIADA, 3000, 'bottom');
    }
  }
}
