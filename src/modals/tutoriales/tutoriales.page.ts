/*
 * Loads the tutorials as soon as the page is created and keeps them in one signal, which the
 * chunked list reads. Each load also tells the load tracker whether a usable answer came, and the
 * tracker holds a callback to load again. The list is filled once and later loads leave it alone.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { RegistroDeTarjeta } from '../../components/registro-de-tarjeta';
import { API } from '../../providers/api/api';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import { respuestaDe } from '../../providers/api/api-types';

/** "Tutoriales": the videos on how the app works, in the order the service gives them. */
@Component({
  selector: 'app-tutoriales',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tutoriales.page.html',
  standalone: false,
})
export class TutorialesPage {
  private readonly api = inject(API);
  private readonly router = inject(Router);

  protected readonly Multimedia = signal<readonly RegistroDeTarjeta[]>([]);
  /**
   * Built on the signal itself, not on its value, so Multimedia has to be declared above it.
   */
  protected readonly tramos = new ListaPorTramos(this.Multimedia);
  protected readonly carga = new CargaDeLista(() => this.getMedia());

  constructor() {
    void this.getMedia();
  }

  ionViewDidEnter(): void {
    this.carga.alEntrar();
  }

  protected async getMedia(): Promise<void> {
    const respuesta = respuestaDe(await this.api.getTutoriales());
    this.carga.anota(respuesta !== undefined);
    const tutoriales = respuesta ?? [];
    // An empty or missing answer leaves the list as it is, and a filled list is not replaced by a
    // later load.
    if (tutoriales.length > 0 && this.Multimedia().length === 0) {
      this.Multimedia.set(tutoriales);
    }
  }

  /** The detail opens at the root, whatever the list's own address. */
  protected openMediaDetalleModal(idMedia: unknown): void {
    void this.router.navigate(['/tutorial-detalle', { seccion: 'tutoriales', idMedia }]);
  }
}
