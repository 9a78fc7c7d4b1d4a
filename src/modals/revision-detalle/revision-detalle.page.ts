/*
 * Drives the screen of one clinical review: the constructor takes the indication and species from
 * the route, shows the title at once, saves the indication and requests the review. The answer
 * lands in one signal, from which the section blocks, references, species image and rating state
 * are computed. A rating sent from here is kept in a second signal laid over the answer, so the
 * loaded record is never modified. Links to other screens start from a prefix that is set when the
 * page is entered, so that hook has to run before any of them is followed.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Valoracion } from '../../components/valoracion/valoracion.component';
import { fotoDeEspecie } from '../../services/paciente/datos-clinicos.model';
import { environment } from '../../environments/environment';
import { API } from '../../providers/api/api';
import { Id, respuestaDe } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { ImageViewer } from '../../providers/platform/image-viewer';
import { abreCientifico, abreExtractoDetalle } from '../../services/biblioteca/abre-obras';
import { conAnio } from '../../services/biblioteca/obras';
import type {
  Articulo,
  Cientifico,
  Extracto,
} from '../../services/biblioteca/registros-biblioteca';
import { nombreSinSufijo } from '../../pipes/texto-plano';
import { valoracionAceptada } from '../../services/valoracion/valoracion-aceptada';
import { comoParametro, prefijoDeNavegacion } from '../../services/navegacion/navegacion';
import { DatosIndicacion } from '../../services/camino-dosis/camino-dosis.records';
import { registroDeParametro } from '../../services/lectura/registros';
import {
  parametrosMonografiaDeRevision,
  RespuestaMonografia,
} from '../../services/monografia/parametros-monografia';
import {
  FotoRevision,
  fotosPorSeccion,
  RevisionLeida,
} from '../../services/biblioteca/revision.records';
import {
  direccionVideo,
  hayReferencias,
  muestraValorada,
  opcionesDelVisor,
  pideValoracion,
  seccionesVisibles,
} from './revision.rules';

addIcons({ arrowForward });

/**
 * Stands in for the photos while there is no answer; it has an empty list for each section word,
 * so lookups by word still work.
 */
const SIN_FOTOS = fotosPorSeccion(null);

/** The clinical review of one indication for one species. */
@Component({
  selector: 'app-revision-detalle',
  templateUrl: 'revision-detalle.page.html',
  styleUrls: ['../../theme/bloques-de-texto.scss', 'revision-detalle.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RevisionDetallePage {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly messages = inject(MessagePresenter);
  private readonly visor = inject(ImageViewer);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly AmazonS3Url = environment.ImageGatewayUrl;
  protected readonly AmazonOptions = '?width=800';

  protected readonly titulo = signal('');
  /**
   * Stays null until a usable answer arrives, and also when the request brings nothing.
   */
  protected readonly revision = signal<RevisionLeida | null>(null);
  /** The rating sent from this screen, which replaces the review's own for the screen's life. */
  private readonly valoracionEnviada = signal<0 | 1 | null>(null);
  /**
   * Address prefix for links to sibling screens, such as `/tabs/mas`; empty when the page is
   * opened outside the tabs.
   */
  private CurrentUrl = '';

  /**
   * Lays the rating sent over the loaded record in a copy. The test is against null because 0 is a
   * valid rating: with `me_gusta` null in the answer and 0 sent, the result holds 0 and the page
   * stops asking.
   */
  protected readonly datosRevision = computed(() => {
    const revision = this.revision()?.datosRevision ?? {};
    const enviada = this.valoracionEnviada();
    return enviada === null ? revision : { ...revision, me_gusta: enviada };
  });
  /** Built from the answer alone, so a rating never reloads the video frames. */
  protected readonly secciones = computed(() => {
    const leida = this.revision();
    return seccionesVisibles(leida?.datosRevision ?? {}, leida?.fotos ?? SIN_FOTOS).map(
      (seccion) => ({
        ...seccion,
        frame: seccion.video === null ? null : this.dameUrl(seccion.video),
        miniaturas: new ListaPorTramos(signal(seccion.fotos)),
      }),
    );
  });
  /**
   * Inside the arrow, the bare name is the imported rule, not this field; the same holds for the
   * next two.
   */
  protected readonly pideValoracion = computed(() => pideValoracion(this.datosRevision()));
  protected readonly muestraValorada = computed(() => muestraValorada(this.datosRevision()));
  protected readonly hayReferencias = computed(() => hayReferencias(this.datosRevision()));
  protected readonly imagenEspecie = computed(() =>
    fotoDeEspecie(this.revision()?.datosEspecie?.id),
  );
  protected readonly textoDePrincipio = (principio: RespuestaMonografia) =>
    nombreSinSufijo(principio.nombre);
  protected readonly textoDeArticulo = (articulo: Articulo) => String(articulo.titulo ?? '');
  protected readonly textoDeExtracto = (extracto: Extracto) =>
    conAnio(extracto.titulo, extracto.fecha);
  /**
   * An author is shown with the year of the review's last update, not one of their own: `Ana` with
   * `2025-09-02 10:15:00` reads `Ana (2025)`.
   */
  protected readonly textoDeAutor = (autor: Cientifico) =>
    conAnio(autor.nombre, this.datosRevision().updated_at);

  /**
   * Parameters are read once from the snapshot, so a live instance does not follow later parameter
   * changes. When the indication cannot be read as a record, only the header remains: nothing is
   * saved or requested.
   */
  constructor() {
    const parametros = inject(ActivatedRoute).snapshot.paramMap;
    const indicacion = registroDeParametro<DatosIndicacion>(parametros.get('datosIndicacion'));
    if (indicacion === null) {
      return;
    }
    this.titulo.set(typeof indicacion.nombre === 'string' ? indicacion.nombre : '');
    // Saving runs on its own and a rejection is swallowed, so a storage failure does not stop the
    // review from loading.
    void this.storage.setLastIndicacion(indicacion).catch(() => undefined);
    const idEspecie = parametros.get('idEspecie');
    // The two checks are independent of the title: an indication without an id, or a route without
    // a species, still shows its name but requests nothing.
    if (indicacion.id !== undefined && idEspecie !== null) {
      void this.getRevision(indicacion.id, idEspecie);
    }
  }

  /**
   * Recomputed on each entry from the router's current address:
   * `/tabs/mas/revision-detalle;idEspecie=1` gives `/tabs/mas`.
   */
  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  protected async getRevision(idIndicacion: Id, idEspecie: Id): Promise<void> {
    // The service call takes the species first and the indication second, the reverse of this
    // method's own parameters.
    const leida = respuestaDe(await this.api.Revision(idEspecie, idIndicacion));
    if (leida) {
      this.revision.set(leida);
    }
  }

  /** Only this composed address is trusted for the frame; the identifier is encoded into it. */
  protected dameUrl(idVideo: string): SafeResourceUrl {
    // Angular rejects a plain string as a frame address, so it has to be wrapped. The wrapping
    // switches off its own check, which is why no other address may be passed in.
    return this.sanitizer.bypassSecurityTrustResourceUrl(
      direccionVideo(environment.ApiURL, idVideo),
    );
  }

  /**
   * An arrow field, because it is handed to the viewer's settings as a callback and still needs
   * `this` for the gateway and the width.
   */
  protected direccionFoto = (foto: FotoRevision): string =>
    `${this.AmazonS3Url}${comoParametro(foto.foto)}${this.AmazonOptions}`;

  /**
   * A viewer that fails to open is ignored and leaves the page as it was. The index refers to the
   * list passed in, so both must come from the same section.
   */
  protected async openPhotoViewer(fotos: FotoRevision[], startIndex = 0): Promise<void> {
    await this.visor
      .show(opcionesDelVisor(fotos, startIndex, this.direccionFoto))
      .catch(() => undefined);
  }

  protected abrePrincipio(principio: RespuestaMonografia): void {
    void this.router.navigate([
      `${this.CurrentUrl}/principio-detalle`,
      parametrosMonografiaDeRevision(principio),
    ]);
  }

  /**
   * Parameters travel as text, so article 3 is sent as `'3'`; `origen` tells the target that the
   * reader came from a review.
   */
  protected abreArticulo(articuloId: unknown): void {
    void this.router.navigate([
      `${this.CurrentUrl}/articulo-detalle`,
      { idArticulo: comoParametro(articuloId), origen: 'revision' },
    ]);
  }

  protected abreExtracto(idExtracto: unknown): void {
    abreExtractoDetalle(this.router, this.CurrentUrl, idExtracto);
  }

  protected abreAutor(autor: Cientifico): void {
    abreCientifico(this.router, this.CurrentUrl, autor);
  }

  /**
   * Takes the id from the loaded review, so before the answer it is undefined and the next method
   * sends nothing.
   */
  protected valora({ valor, comentario }: Valoracion): void {
    void this.meGusta(this.datosRevision().id, 'revision', valor, comentario);
  }

  /** The block turns to the rating given only once the service took it. */
  protected async meGusta(
    id: unknown,
    tipo: 'revision',
    valor: 0 | 1,
    comentario: string,
  ): Promise<void> {
    // The record's fields are untyped, so the id is narrowed here before it reaches the service; a
    // missing one ends the call silently.
    if (typeof id !== 'number' && typeof id !== 'string') {
      return;
    }
    if (await valoracionAceptada(this.api, this.messages, { id, tipo, valor, comentario })) {
      this.valoracionEnviada.set(valor);
    }
  }
}
