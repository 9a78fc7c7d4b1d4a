/*
 * Shows what the route's parameters carried at once, then adds the stored species' indications and
 * products when the service answers. The constructor starts that load without waiting for it, and
 * the answer fills the signals from which the dose lines and the sections to draw are derived. The
 * links to other screens are built on a prefix taken when the view enters, so their handlers rely
 * on that hook having run. A rating goes the other way: it is sent first, and the signal changes
 * only if it was accepted.
 */
import { TramosEnOrden } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Valoracion } from '../../components/valoracion/valoracion.component';
import { environment } from '../../environments/environment';
import { Especie } from '../../services/paciente/datos-clinicos.model';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { DetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';
import { especieGuardada } from '../../services/listas/especie-de-lista';
import { abreCientifico, abreExtractoDetalle } from '../../services/biblioteca/abre-obras';
import { conAnio } from '../../services/biblioteca/obras';
import type { Cientifico, Extracto } from '../../services/biblioteca/registros-biblioteca';
import { valoracionAceptada } from '../../services/valoracion/valoracion-aceptada';
import { formateaLineaDosis } from '../../services/dosis/linea-dosis';
import {
  comoJsonParametro,
  comoParametro,
  prefijoDeNavegacion,
} from '../../services/navegacion/navegacion';
import { DatosIndicacion, DosisFarmaco } from '../../services/camino-dosis/camino-dosis.records';
import { registrosDeLista } from '../../services/lectura/registros';
import { leeMonografiaRecibida } from './principio-detalle.params';
import { respuestaDe } from '../../providers/api/api-types';
import type { EspecialidadDelPrincipio } from '../../services/monografia/registros-de-referencia';

addIcons({ arrowForward });

/** An active ingredient: its monograph, its doses per clinical use in the species, its products. */
@Component({
  selector: 'app-principio-detalle',
  templateUrl: 'principio-detalle.page.html',
  styleUrls: ['../../theme/bloques-de-texto.scss', 'principio-detalle.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrincipioDetallePage {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly messages = inject(MessagePresenter);
  private readonly detalle = inject(DetalleEspecialidad);

  protected readonly AmazonS3UrlStatic = environment.AmazonS3Url;

  /**
   * Read once from the route snapshot during field initialisation, where inject() is still
   * allowed; later parameter changes are not followed. meGustaActual takes its first value from
   * here, so this field must stay above it.
   */
  protected readonly datos = leeMonografiaRecibida(inject(ActivatedRoute).snapshot.paramMap);
  protected readonly especieSeleccionada = signal<Especie | null>(null);
  protected readonly indicaciones = signal<DatosIndicacion[]>([]);
  protected readonly especialidades = signal<EspecialidadDelPrincipio[]>([]);
  /** The rating as the address gave it, until a rating sent from here replaces it. */
  protected readonly meGustaActual = signal<unknown>(this.datos.meGusta);
  protected readonly textoDeAutor = (autor: Cientifico) => conAnio(autor.nombre, this.datos.anio);
  protected readonly textoDeExtracto = (extracto: Extracto) =>
    conAnio(extracto.titulo, extracto.fecha);
  /**
   * A drug whose formatted line is '' is dropped, but its indication stays: three drugs giving two
   * texts and one '' leave two lines, and an indication with no usable drug keeps an empty array.
   */
  protected readonly usos = computed(() =>
    this.indicaciones().map((indicacion) => ({
      indicacion,
      lineas: registrosDeLista<DosisFarmaco>(indicacion.farmacos)
        .map(formateaLineaDosis)
        .filter((linea) => linea !== ''),
    })),
  );
  /**
   * Both sections are registered on this one instance, uses before products, so the order of the
   * next two lines is part of the setup.
   */
  private readonly tramos = new TramosEnOrden();
  protected readonly usosDibujados = this.tramos.seccion(this.usos);
  protected readonly especialidadesDibujadas = this.tramos.seccion(this.especialidades);
  private CurrentUrl = '';

  constructor() {
    // A constructor cannot await, so the first render may come with no species and two empty
    // lists.
    void this.cargaDetalle();
  }

  ionViewDidEnter(): void {
    // Until the view has entered once the prefix is '', and a link built then would start at the
    // root, as in '/revision-detalle'.
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  protected logo(especialidad: EspecialidadDelPrincipio): string | null {
    const logo = especialidad.ClaseLogo;
    // A logo that is null, empty or not a string gives null, so the bare storage prefix is never
    // handed out as an image address.
    return typeof logo === 'string' && logo !== '' ? this.AmazonS3UrlStatic + logo : null;
  }

  protected abreAutor(autor: Cientifico): void {
    abreCientifico(this.router, this.CurrentUrl, autor);
  }

  protected abreExtracto(idExtracto: unknown): void {
    abreExtractoDetalle(this.router, this.CurrentUrl, idExtracto);
  }

  protected abreRevision(indicacion: DatosIndicacion): void {
    // The object after the path becomes matrix parameters in the address, which is why the
    // indication is turned into JSON text first.
    void this.router.navigate([
      `${this.CurrentUrl}/revision-detalle`,
      {
        datosIndicacion: comoJsonParametro(indicacion),
        idEspecie: comoParametro(this.especieSeleccionada()?.id),
      },
    ]);
  }

  protected abreEspecialidad(id: unknown): void {
    // A failed opening ends here: the rejection is swallowed, so it neither surfaces as an
    // unhandled one nor changes this screen's signals.
    void this.detalle.abre(id).catch(() => undefined);
  }

  protected valora({ valor, comentario }: Valoracion): void {
    void this.meGusta(this.datos.monografiaId, 'monografia', valor, comentario);
  }

  /** The block turns to the rating given only once the service took it. */
  protected async meGusta(
    id: string | null,
    tipo: 'monografia',
    valor: 0 | 1,
    comentario: string,
  ): Promise<void> {
    // The parameter reader already turned '', "null" and "undefined" into null, so this one test
    // stops a rating that has no item to go to.
    if (id === null) {
      return;
    }
    if (await valoracionAceptada(this.api, this.messages, { id, tipo, valor, comentario })) {
      this.meGustaActual.set(valor);
    }
  }

  /** Only with a stored species, once: the screen never reloads. */
  private async cargaDetalle(): Promise<void> {
    const especie = especieGuardada(await this.storage.getEspecieSeleccionada());
    if (especie === null) {
      return;
    }
    // Set before the ingredient is checked, so an address without principioID still leaves the
    // species known to abreRevision.
    this.especieSeleccionada.set(especie as Especie);
    const principio = this.datos.principioID;
    if (principio === null) {
      return;
    }
    const detalle = respuestaDe(await this.api.getPrincipioDetalle(principio, especie.id));
    // Without an answer both lists keep their initial empty arrays; with one they are replaced
    // together.
    if (detalle) {
      this.indicaciones.set(detalle.indicaciones);
      this.especialidades.set(detalle.especialidades);
    }
  }
}
