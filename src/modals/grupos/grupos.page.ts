/*
 * Shows the groups for the patient's species and opens the subgroups of the chosen one. The
 * species comes from the stored clinical data or, once one has arrived, from a species event, and
 * both paths end in the same request method. Each request is numbered as the latest, so an answer
 * overtaken by a newer request is dropped. The load tracker records success or failure and decides
 * whether the answer reaches the list.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { DatosClinicos, Especie } from '../../services/paciente/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { respuestaDe } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { UpdateService } from '../../services/update.service';
import { comoJsonParametro, prefijoDeNavegacion } from '../../services/navegacion/navegacion';
import { DatosGrupo, NumeroServicio } from '../../services/camino-dosis/camino-dosis.records';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import { UltimaPeticion } from '../../services/peticiones/ultima-peticion';

@Component({
  selector: 'app-grupos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'grupos.page.html',
  styleUrls: ['grupos.page.scss'],
  standalone: false,
})
export class GruposPage implements OnInit, OnDestroy {
  protected datosClinicos: Partial<DatosClinicos> = {};
  protected especieSeleccionada: Especie | null = null;
  /**
   * Starts as an empty list; null means an answer came without a list.
   */
  protected readonly Grupos = signal<DatosGrupo[] | null>([]);
  protected readonly tramos = new ListaPorTramos(this.Grupos);
  /**
   * Turned on by the first accepted answer and not turned off again, even when the species
   * changes.
   */
  protected readonly HayContenido = signal(false);
  protected readonly carga = new CargaDeLista(() => this.DameGrupos());
  protected readonly placeHolderRepeticiones = Array.from({ length: 6 }, (_, i) => i);
  protected CurrentUrl = '';
  protected readonly AmazonS3Url: string;

  private readonly peticiones = new UltimaPeticion();
  private suscripcionEspecie?: Subscription;

  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly updates = inject(UpdateService);
  private readonly router = inject(Router);

  constructor() {
    this.AmazonS3Url = this.api.AmazonS3Url;
  }

  ngOnInit(): void {
    // Subscribed before the storage is read, so a species event arriving during that read is not
    // missed and takes precedence over the stored species.
    this.suscripcionEspecie = this.updates
      .getEspecieObservable()
      .subscribe((especie) => this.cambiaEspecie(especie));
    void this.leeDatosClinicos();
  }

  ngOnDestroy(): void {
    this.suscripcionEspecie?.unsubscribe();
  }

  /** Coming back to groups that failed to come asks them again. */
  ionViewDidEnter(): void {
    // Taken again on each entry, since it depends on the tab: "/tabs/mas/grupos" gives
    // "/tabs/mas".
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    this.carga.alEntrar();
  }

  protected async DameGrupos(): Promise<void> {
    const especie = this.especieActual();
    if (especie === null) {
      return;
    }
    // Taken before the await, so that a later call makes this one stale; checking it after the
    // answer keeps a slow reply for the old species from replacing the new list.
    const vigente = this.peticiones.empieza();
    const resultado = await this.api.Grupos(especie);
    if (!vigente()) {
      return;
    }
    // A failed answer is noted but leaves the list and the content flag as they were.
    if (this.carga.anota(resultado.ok)) {
      this.muestra(respuestaDe(resultado) ?? null);
    }
  }

  protected presentSubgrupos(grupo: DatosGrupo): void {
    void this.router.navigate([
      `${this.CurrentUrl}/subgrupos`,
      { datosGrupo: comoJsonParametro(grupo) },
    ]);
  }

  private async leeDatosClinicos(): Promise<void> {
    const datos = await this.storage.getDatosClinicos();
    // Without stored data no request is made, and the page waits for a species event.
    if (datos && typeof datos === 'object') {
      this.datosClinicos = datos;
      await this.DameGrupos();
    }
  }

  private cambiaEspecie(especie: Especie): void {
    // The old groups go at once so they are not shown under the new species. The species must be
    // stored before the request, which reads it from the field.
    this.Grupos.set([]);
    this.carga.empiezaDeCero();
    this.especieSeleccionada = especie;
    void this.DameGrupos();
  }

  /** Once a species event has arrived, its species holds for the life of the screen. */
  private especieActual(): NumeroServicio | null {
    const id = this.especieSeleccionada
      ? this.especieSeleccionada.id
      : this.datosClinicos.EspecieID;
    // Undefined, null and the empty string mean no species; an id of 0 would still be requested.
    return id === undefined || id === null || (id as unknown) === '' ? null : id;
  }

  private muestra(grupos: DatosGrupo[] | null): void {
    this.tramos.alPrincipio();
    this.Grupos.set(grupos);
    this.HayContenido.set(true);
  }
}
