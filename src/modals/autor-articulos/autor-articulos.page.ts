/*
 * Lists one author's reviews, monographs and videos and opens the chosen work. The author arrives
 * as JSON in a route parameter; its id drives three parallel requests, and each answer fills its
 * own signal, from which the sections on screen are derived. Opening a review or monograph
 * compares its species with the one read from storage at creation and, if they differ, resets the
 * clinical data before navigating. Paths start with CurrentUrl, which ionViewDidEnter sets.
 */
import { TramosEnOrden } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular';
import { prefijoDeNavegacion } from '../../services/navegacion/navegacion';
import { Resultado, respuestaDe } from '../../providers/api/api-types';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import {
  Cientifico,
  EspecieDeObra,
  MonografiaAutor,
  RevisionAutor,
} from '../../services/biblioteca/registros-biblioteca';
import { registroDeParametro } from '../../services/lectura/registros';
import { textoDe } from '../../services/lectura/texto';
import {
  Especie,
  fotoDeEspecie,
  registroSoloEspecie,
} from '../../services/paciente/datos-clinicos.model';
import { UpdateService } from '../../services/update.service';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import {
  EspecieLeida,
  especieDeObra,
  esOtraEspecie,
  parametrosMonografia,
  parametrosRevision,
  parametrosVideo,
} from './obras-del-autor';

/** An author's reviews, monographs and videos; a work of another species selects it first. */
@Component({
  selector: 'app-autor-articulos',
  templateUrl: 'autor-articulos.page.html',
  styleUrls: ['autor-articulos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutorArticulosPage implements ViewDidEnter {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly updates = inject(UpdateService);

  protected readonly Cientifico = signal<Cientifico>({});
  /** Read once, when the screen is created; a reset made here does not change it. */
  protected especieSeleccionada: EspecieLeida = undefined;
  protected readonly Revisiones = signal<readonly RevisionAutor[]>([]);
  protected readonly Monografias = signal<readonly MonografiaAutor[]>([]);
  protected readonly Videos = signal<readonly Record<string, unknown>[]>([]);
  protected CurrentUrl = '';
  /** Fails only while none of the three lists has come. */
  protected readonly obras = new CargaDeLista(async () => this.getArticulos());

  protected readonly titulo = computed(() => textoDe(this.Cientifico().nombre));
  /**
   * The three sections are created from this one instance in the order the screen shows them, so
   * it has to be declared above them.
   */
  private readonly tramos = new TramosEnOrden();
  /**
   * Each row carries its own work inside `abrir`, so a tap needs no lookup by index or id.
   */
  private readonly revisiones = this.tramos.seccion(
    computed(() => this.Revisiones().map((obra) => this.fila(obra, () => this.abreRevision(obra)))),
  );
  private readonly monografias = this.tramos.seccion(
    computed(() =>
      this.Monografias().map((obra) => this.fila(obra, () => this.openMonografia(obra))),
    ),
  );
  protected readonly videos = this.tramos.seccion(this.Videos);
  /** Reviews, then monographs, each only with rows, whichever answer came first. */
  protected readonly secciones = computed(() =>
    [
      { clase: 'revisiones', titulo: 'Revisiones', filas: this.revisiones },
      { clase: 'monografias', titulo: 'Monografias', filas: this.monografias },
    ].filter((seccion) => seccion.filas.filas().length > 0),
  );

  constructor() {
    // Not awaited: the value is undefined until the read settles and null if it fails. A work
    // opened before then counts as one of another species.
    void this.storage
      .getEspecieSeleccionada()
      .then((especie) => (this.especieSeleccionada = especie))
      .catch(() => (this.especieSeleccionada = null));
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => {
        const cientifico = registroDeParametro<Cientifico>(parametros.get('cientifico'));
        // A missing parameter, broken JSON or the JSON null ends here: the author stays as it was
        // and nothing is requested.
        if (cientifico) {
          // Set first, because getArticulos takes the id from this signal.
          this.Cientifico.set(cientifico);
          this.getArticulos();
        }
      });
  }

  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    this.obras.alEntrar();
  }

  /** The three lists, in flight together; each answer sets its own list only. */
  protected getArticulos(): void {
    const id = this.Cientifico().id;
    // Only a missing or empty id stops the requests; the number 0 would pass.
    if (id === undefined || id === null || id === '') {
      return;
    }
    void this.carga(this.api.getMonografiasAutor(id), this.Monografias);
    void this.carga(this.api.getRevisionesAutor(id), this.Revisiones);
    void this.carga(this.api.getVideosAutor(id), this.Videos);
  }

  protected openRevision(especie: EspecieDeObra, titulo: unknown, idIndicacion: unknown): void {
    // The reset precedes the navigation so that the species event is out before the detail page is
    // asked for; the storage writes may still be pending.
    if (esOtraEspecie(especie, this.especieSeleccionada)) {
      this.resetDatosClinicos(especie);
    }
    void this.router.navigate([
      `${this.CurrentUrl}/revision-detalle`,
      parametrosRevision(especie, titulo, idIndicacion),
    ]);
  }

  protected openMonografia(monografia: MonografiaAutor): void {
    const especie = especieDeObra(monografia);
    // Without a species there is neither a reset nor a navigation.
    if (!especie) {
      return;
    }
    if (esOtraEspecie(especie, this.especieSeleccionada)) {
      this.resetDatosClinicos(especie);
    }
    void this.router.navigate([`${this.CurrentUrl}/monografia`, parametrosMonografia(monografia)]);
  }

  /**
   * A video is opened without comparing species, so the stored selection stays untouched.
   */
  protected openMediaDetalleModal(idMedia: unknown): void {
    void this.router.navigate([`${this.CurrentUrl}/video-detalle`, parametrosVideo(idMedia)]);
  }

  /** The work's species alone, as a fresh patient; the writes are not awaited. */
  protected resetDatosClinicos(especie: EspecieDeObra): void {
    const seleccionada = especie as Especie;
    // Both writes start before the event is sent, clinical data first. A rejected write is
    // swallowed, so a failing store does not stop the event or the navigation.
    void this.storage.setDatosClinicos(registroSoloEspecie(seleccionada)).catch(() => undefined);
    void this.storage.setEspecieSeleccionada(seleccionada).catch(() => undefined);
    this.updates.especieSeleccionada(seleccionada);
  }

  private abreRevision(obra: RevisionAutor): void {
    const especie = especieDeObra(obra);
    // The same test that `fila` uses for `abre`: a row without a species shows its name, but its
    // tap ends here.
    if (especie) {
      this.openRevision(especie, obra.nombre, obra.idIndicacion);
    }
  }

  /**
   * The name is kept whole: "Otitis externa # crónica" is shortened only on display, and the
   * detail page receives the full text.
   */
  private fila(obra: RevisionAutor | MonografiaAutor, abrir: () => void) {
    return {
      nombre: obra.nombre,
      foto: fotoDeEspecie(obra.especie_id),
      abre: especieDeObra(obra) !== null,
      abrir,
    };
  }

  /**
   * Null stands for a failed request, while an empty array is a real answer and is stored like any
   * other.
   */
  private async carga<T extends object>(
    peticion: Promise<Resultado<T[] | null>>,
    lista: { set(filas: readonly T[]): void },
  ): Promise<void> {
    const filas = respuestaDe(await peticion) ?? null;
    // `anota` has to come first in the condition: it must hear of failures too, and with the
    // operands swapped `&&` would skip it whenever the rows are null. The list is set only if it
    // returns true, so a failed request leaves earlier rows in place.
    if (this.obras.anota(filas !== null) && filas !== null) {
      lista.set(filas);
    }
  }
}
