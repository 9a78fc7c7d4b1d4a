/*
 * Turns typed, entered or tapped text into one section's set of parallel requests and puts each
 * answer in its own signal, from which the screen's rows are derived. All searches pass through
 * one method, which sorts the text into empty, too short or searchable and starts a new turn only
 * for the last. Each request remembers the turn it belongs to, so a late answer finds its turn
 * over and changes nothing. An emptied field or a change of species ends the turn too and clears
 * every list. Tapping a hit navigates under the prefix taken when the view was entered, so that
 * hook must run before any tap.
 */
import { TramosEnOrden } from '../../services/listas/lista-por-tramos';
import type { FilasEnVentana } from '../../services/listas/filas-en-ventana';
import { valorDeEvento } from '../../services/lectura/valor-de-evento';
import { miembro } from '../../services/lectura/registros';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
  type Signal,
  type WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, type ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { female, male, newspaperOutline, timer } from 'ionicons/icons';
import { PASARELA_IMAGENES, direccionOriginal } from '../../components/direccion-imagen';
import { prefijoDeNavegacion } from '../../services/navegacion/navegacion';
import { API } from '../../providers/api/api';
import type { Id, Resultado } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { especieLeida, idDeEspecie } from '../../services/biblioteca/listas-biblioteca';
import type { Articulo, Extracto } from '../../services/biblioteca/registros-biblioteca';
import { UltimasBusquedasService } from '../../services/busquedas/ultimas-busquedas.service';
import type {
  DatosIndicacion,
  DatosPrincipio,
  DatosSubgrupo,
} from '../../services/camino-dosis/camino-dosis.records';
import { DetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';
import { SelectorEspecies } from '../../services/paciente/selector-especies';
import type { DatosGrafico, Foto, PalabraClave, Video } from '../../services/media/registros-media';
import { textoDe } from '../../services/lectura/texto';
import { Especie, fotoDeEspecie } from '../../services/paciente/datos-clinicos.model';
import { UltimaPeticion } from '../../services/peticiones/ultima-peticion';
import { CargaDeLista } from '../../services/listas/carga-de-lista';
import { UpdateService } from '../../services/update.service';
import {
  aciertos,
  type CampoDelNombre,
  estadoDelTexto,
  faltaEdadOPeso,
  muestraAvisoDeTexto,
  PAUSA_DE_ESCRITURA_MS,
  placeholderDe,
  seRegistraConEnter,
  textoDeSubgrupo,
  textoRegistrado,
} from './busqueda.rules';

/** A suggested keyword: only `nombre` is read. */
interface Etiqueta {
  nombre?: string;
  [otro: string]: unknown;
}

/** A product hit in the short form of the quick search; passed on whole. */
interface EspecialidadRapida {
  id?: Id;
  nombre?: string;
  ClaseLogo?: string | null;
  PrincipioNombre?: string;
  [otro: string]: unknown;
}

/**
 * One shape for the five library blocks, so the screen can draw them in a loop. The handler takes
 * just the id, because the rows no longer carry the full record.
 */
interface BloqueDeBiblioteca {
  encabezado: string;
  filas: FilasEnVentana<{ id: unknown; texto: string }>;
  abre: (id: unknown) => void;
}

/**
 * Turns an answer, possibly null or malformed, into the rows to show, using the field that holds
 * each row's name.
 */
type Lector<R, T extends object> = (respuesta: R, campo: CampoDelNombre) => T[];

/** The field's text as its input event carries it. */
function textoDelCampo(evento: Event | null): string {
  // The value carried by the event comes first, and the target's own value is the fallback.
  // Anything that is not text counts as an empty field.
  const valor = valorDeEvento(evento) ?? miembro(evento?.target, 'value');
  return typeof valor === 'string' ? valor : '';
}

/**
 * "Búsqueda": one section's quick search for the selected species, with the recent searches while
 * the field is empty. Only the answers to the latest search fill its blocks.
 */
@Component({
  selector: 'app-busqueda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'busqueda.page.html',
  styleUrls: ['busqueda.page.scss'],
  standalone: false,
})
export class BusquedaPage implements ViewWillEnter {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly busquedas = inject(UltimasBusquedasService);
  private readonly router = inject(Router);
  private readonly selectorEspecies = inject(SelectorEspecies);
  private readonly detalleEspecialidad = inject(DetalleEspecialidad);
  private readonly contenido = viewChild(IonContent);
  /**
   * Hands out one check per search. Starting another makes the earlier checks answer false, which
   * is how old answers are recognised.
   */
  private readonly peticiones = new UltimaPeticion();
  /** Whether the answers of the search now out are still wanted. */
  private vigente: () => boolean = () => false;
  protected readonly carga = new CargaDeLista(() => this.buscaDeNuevo());
  /**
   * The pending typing pause. At most one is alive, since it is cleared before each new one is
   * set.
   */
  private pausa: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by the first species event and never reset, so the slower read of the store knows it has
   * come too late.
   */
  private especieRecibida = false;

  protected readonly seccion: string;
  protected readonly placeholder: string;
  /**
   * Also the number of suggestions asked for in articles, photos and videos. The request for
   * suggested graphics takes no such limit.
   */
  protected readonly UltimasBusquedasLimit = 8;
  /**
   * Empty until the view is entered. From '/tabs/datos-clinicos/busqueda;seccion=dosis' it becomes
   * '/tabs/datos-clinicos'.
   */
  protected CurrentUrl = '';

  /**
   * Null means a field that was reset, while typed text is kept here as it stands, even when it is
   * too short to search.
   */
  protected readonly searchTerm = signal<string | null>(null);
  protected readonly especieSeleccionada = signal<Especie | null>(null);
  protected readonly MuestraUltimasBusquedas = signal(true);
  protected readonly UltimasBusquedas = signal<readonly string[]>([]);
  protected readonly Etiquetas = signal<Etiqueta[]>([]);
  protected readonly Principios = signal<DatosPrincipio[]>([]);
  protected readonly Indicaciones = signal<DatosIndicacion[]>([]);
  protected readonly Especialidades = signal<EspecialidadRapida[]>([]);
  protected readonly Subgrupos = signal<DatosSubgrupo[]>([]);
  protected readonly Articulos = signal<Articulo[]>([]);
  protected readonly Extractos = signal<Extracto[]>([]);
  protected readonly Media = signal<Foto[]>([]);
  protected readonly Graficos = signal<DatosGrafico[]>([]);
  protected readonly Videos = signal<Video[]>([]);

  /**
   * Reads the section although the constructor assigns it later: a computed runs only when first
   * read, after construction.
   */
  protected readonly aviso = computed(() => muestraAvisoDeTexto(this.seccion, this.searchTerm()));
  protected readonly fotoEspecie = computed(() => fotoDeEspecie(this.especieSeleccionada()?.id));
  /** The blocks are drawn down the screen in stretches, each block's rows as they were sent. */
  protected readonly tramos = new TramosEnOrden();
  /**
   * The sections are registered in the order of these fields, then the five library blocks. They
   * are built by field initialisers, so the signals and the stretches above must be declared
   * first.
   */
  protected readonly etiquetas = this.tramos.seccion(this.Etiquetas);
  protected readonly principios = this.tramos.seccion(this.Principios);
  protected readonly indicaciones = this.tramos.seccion(this.Indicaciones);
  /**
   * Pairs each record with its logo's address, and keeps the record itself because a tap passes it
   * on whole.
   */
  protected readonly especialidades = this.tramos.seccion(
    computed(() =>
      this.Especialidades().map((registro) => ({
        registro,
        logo: direccionOriginal(PASARELA_IMAGENES, registro.ClaseLogo),
      })),
    ),
  );
  protected readonly subgrupos = this.tramos.seccion(
    computed(() =>
      this.Subgrupos().map((registro) => ({ registro, texto: textoDeSubgrupo(registro) })),
    ),
  );
  /**
   * The titles come from titulo except for videos, which use nombre. The same field must be used
   * when the answer is filtered, or rows could be kept that have no text to show.
   */
  protected readonly bloquesDeBiblioteca: BloqueDeBiblioteca[] = [
    this.bloque('ARTÍCULOS MÁS RELEVANTES', this.Articulos, 'titulo', (id) =>
      this.VerDetallesArticulo(id),
    ),
    this.bloque('RESÚMENES', this.Extractos, 'titulo', (id) => this.VerDetallesExtracto(id)),
    this.bloque('FOTOS', this.Media, 'titulo', (id) => this.VerDetallesFoto(id)),
    this.bloque('TABLAS Y CUADROS', this.Graficos, 'titulo', (id) => this.VerDetallesGrafico(id)),
    this.bloque('VÍDEOS', this.Videos, 'nombre', (id) => this.VerDetallesVideo(id)),
  ];

  /**
   * The route's section is the key. A section without an entry here starts no request, although
   * its text is still taken as the current search.
   */
  private readonly busquedasDeSeccion: Readonly<
    Record<string, (texto: string, especie: string) => Promise<unknown>>
  > = {
    dosis: (texto, especie) => this.buscaGlobal(texto, especie),
    articulos: (texto, especie) => this.buscaArticulos(texto, especie),
    extractos: (texto, especie) => this.buscaExtractos(texto, especie),
    media: (texto, especie) => this.buscaMedia(texto, especie),
    videos: (texto, especie) => this.buscaVideos(texto, especie),
    graficos: (texto, especie) => this.buscaGraficos(texto, especie),
  };

  constructor() {
    addIcons({ female, male, newspaperOutline, timer });
    // Read once from the snapshot, so a page instance keeps its section for life. A missing
    // parameter becomes an empty text.
    this.seccion = inject(ActivatedRoute).snapshot.paramMap.get('seccion') ?? '';
    this.placeholder = placeholderDe(this.seccion);
    // Ending the subscription without an explicit reference works only in an injection context,
    // which is why this is set up in the constructor.
    inject(UpdateService)
      .getEspecieObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((especie: unknown) => this.cambiaEspecie(especie));
    // Without this, a pause still pending when the page is destroyed would fire and send requests
    // for a screen that is gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.pausa));
    void this.leeEspecieGuardada();
  }

  ionViewWillEnter(): void {
    // Taken again at each entry, because the same screen can be reached under different prefixes
    // and its hits must open under the current one.
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    void this.recargaUltimasBusquedas();
  }

  ionViewDidEnter(): void {
    this.carga.alEntrar();
  }

  protected buscaDeNuevo(): Promise<void> {
    // With no search term this passes an empty text, which shows the recent searches and asks
    // nothing.
    return this.busquedaRapida(null, this.searchTerm() ?? '');
  }

  /** Each change of the field: an emptied field at once, any other text once it has rested. */
  protected escribe(evento: Event): void {
    const texto = textoDelCampo(evento);
    this.searchTerm.set(texto);
    clearTimeout(this.pausa);
    // Only a truly empty field skips the pause; blanks wait like any other text. Going through the
    // quick search also cancels what is still out.
    if (texto === '') {
      void this.busquedaRapida(evento, '');
      return;
    }
    // The event is kept and its text read when the pause ends. Each keystroke clears the one
    // before, so 'a' to 'amoxi' typed quickly makes a single search.
    this.pausa = setTimeout(() => void this.busquedaRapida(evento), PAUSA_DE_ESCRITURA_MS);
  }

  /** The quick search of the given text, or of the field's own. */
  protected async busquedaRapida(ev: Event | null, strBusqueda?: string | null): Promise<void> {
    // A search started by other means replaces the one waiting, which would otherwise run a second
    // time shortly after.
    clearTimeout(this.pausa);
    // Only null or undefined falls back to the event, so an empty text that was passed on purpose
    // stays empty.
    const texto = strBusqueda ?? textoDelCampo(ev);
    const estado = estadoDelTexto(texto);
    if (estado === 'vacio') {
      this.muestraUltimasBusquedas();
      return;
    }
    if (estado === 'corto') {
      // Leaves the hits, the recent list and any running search untouched: 'ot' typed after
      // 'otitis' still shows the hits for 'otitis'.
      return;
    }
    this.searchTerm.set(texto);
    this.MuestraUltimasBusquedas.set(false);
    // Must come before the section's search, because each request copies this check as it starts.
    // Setting it later would tie new requests to the previous search.
    this.vigente = this.peticiones.empieza();
    this.tramos.alPrincipio();
    const busca = this.busquedasDeSeccion[this.seccion];
    // The species is read at the moment of searching, not of typing, so a change during the pause
    // is respected.
    await busca?.(texto, idDeEspecie(this.especieSeleccionada()));
  }

  protected buscaGlobal(texto: string, especie: string): Promise<unknown> {
    // Only the global search scrolls up by itself; it fills nine blocks, and new hits at the top
    // could be out of view.
    this.goToTop();
    // All the requests start together and each fills its block as it arrives, so a slow one does
    // not hold back the others.
    return Promise.all([
      this.buscaDosis(texto, especie),
      this.primerosArticulos(texto, especie),
      this.buscaExtractos(texto, especie),
      this.primerasFotos(texto, especie),
      this.primerosGraficos(texto, especie),
      this.primerosVideos(texto, especie),
    ]);
  }

  protected buscaDosis(texto: string, especie: string): Promise<unknown> {
    // IndicacionesFastDosis takes the species first and its three neighbours take the text first.
    // Both are strings here, so a swap is easy to miss.
    return Promise.all([
      this.llena(this.api.PrincipiosFast(texto, especie), this.Principios, aciertos),
      this.llena(this.api.EspecialidadesFast(texto, especie), this.Especialidades, aciertos),
      this.llena(this.api.IndicacionesFastDosis(especie, texto), this.Indicaciones, aciertos),
      this.llena(this.api.SubgruposFast(texto, especie), this.Subgrupos, aciertos),
    ]);
  }

  protected buscaArticulos(texto: string, especie: string): Promise<unknown> {
    // The request is started before the page of articles, and both answers belong to the same
    // search. Suggestions fill their own list and never mix with the hits.
    const sugeridas = this.api.ArticulosFast(texto, especie, this.UltimasBusquedasLimit);
    return Promise.all([this.sugiere(sugeridas), this.primerosArticulos(texto, especie)]);
  }

  protected buscaExtractos(texto: string, especie: string): Promise<unknown> {
    const pagina = this.api.Extractos(especie, texto, 1, false);
    // The name field has to be given, since the default is nombre and these rows are kept by
    // titulo.
    return this.llena(pagina, this.Extractos, aciertos, 'titulo');
  }

  protected buscaMedia(texto: string, especie: string): Promise<unknown> {
    const sugeridas = this.api.MediaFast(texto, especie, this.UltimasBusquedasLimit);
    return Promise.all([this.sugiere(sugeridas), this.primerasFotos(texto, especie)]);
  }

  protected buscaVideos(texto: string, especie: string): Promise<unknown> {
    const sugeridas = this.api.VideosFast(texto, especie, this.UltimasBusquedasLimit);
    return Promise.all([this.sugiere(sugeridas), this.primerosVideos(texto, especie)]);
  }

  protected buscaGraficos(texto: string, especie: string): Promise<unknown> {
    // Here the species goes first, unlike in the other requests for suggestions.
    const sugeridas = this.api.GraficosFast(especie, texto);
    return Promise.all([this.sugiere(sugeridas), this.primerosGraficos(texto, especie)]);
  }

  protected async onEnter(event: Event, texto: unknown): Promise<void> {
    // The key is checked here because the handler receives every key. A text of any other type is
    // ignored as well.
    if ((event as KeyboardEvent).key !== 'Enter' || typeof texto !== 'string') {
      return;
    }
    // This is a looser test than the one for searching: 'ot' is recorded but starts no request,
    // and a field of blanks is not even recorded.
    if (seRegistraConEnter(texto)) {
      await this.VerResultados(texto);
    }
  }

  /** Records the text, waits for the write, then searches it. */
  protected async VerResultados(texto: string): Promise<void> {
    // The pause has to be cancelled before the write is awaited, or it could run the same search
    // in the meantime.
    clearTimeout(this.pausa);
    const guardadas = await this.busquedas.guardaUltimaBusqueda(texto);
    // Null brings no list to show, so the one on screen stays. The search goes ahead in either
    // case.
    if (guardadas !== null) {
      this.UltimasBusquedas.set(guardadas);
    }
    // Set here as well as in the quick search, which returns before setting it when the text is
    // too short. A tapped recent search thus still reaches the field.
    this.searchTerm.set(texto);
    await this.busquedaRapida(null, texto);
  }

  protected VerResultadosSugeridos(nombre: unknown): void {
    const texto = textoDe(nombre);
    // Only the sections that ask for suggestions have a case. In any other section a call does
    // nothing.
    switch (this.seccion) {
      case 'articulos':
        return this.VerResultadosArticulos(texto);
      case 'media':
        return this.VerResultadosMedia(texto);
      case 'videos':
        return this.VerResultadosVideos(texto);
      case 'graficos':
        return this.VerResultadosGraficos(texto);
    }
  }

  protected VerResultadosArticulos(texto: string): void {
    this.abreListaFiltrada('articulos', texto);
  }

  protected VerResultadosMedia(texto: string): void {
    this.abreListaFiltrada('media', texto);
  }

  protected VerResultadosVideos(texto: string): void {
    this.abreListaFiltrada('videos', texto);
  }

  protected VerResultadosGraficos(texto: string): void {
    this.abreListaFiltrada('graficos', texto);
  }

  protected VerResultadosPrincipios(principio: DatosPrincipio): void {
    // Not awaited, so a slow store does not delay the navigation. The text to record depends on
    // the kind of hit: ' Meloxicam # AINE' is stored as 'Meloxicam'.
    void this.busquedas.guardaUltimaBusqueda(textoRegistrado('principio', principio.nombre));
    this.abre('principios', { idPrincipio: principio.id });
  }

  protected VerResultadosIndicaciones(indicacion: DatosIndicacion): void {
    void this.busquedas.guardaUltimaBusqueda(textoRegistrado('indicacion', indicacion.nombre));
    // The record travels whole as text, including its '#' part, which is cut only from the recent
    // search.
    this.abre('indicacion-principios', { datosIndicacion: JSON.stringify(indicacion) });
  }

  /** Without the patient's age or weight the product's detail opens; with both, its indications. */
  protected async VerResultadosEspecialidades(especialidad: EspecialidadRapida): Promise<void> {
    void this.busquedas.guardaUltimaBusqueda(textoRegistrado('especialidad', especialidad.nombre));
    // Read at each tap, so a patient edited since the search is taken into account. The recent
    // search is recorded before this wait, whichever screen follows.
    const datos = await this.storage.getDatosClinicos();
    if (faltaEdadOPeso(datos)) {
      await this.detalleEspecialidad.abre(especialidad.id);
      return;
    }
    this.abre('especialidad-indicaciones', { datosEspecialidad: JSON.stringify(especialidad) });
  }

  protected VerResultadosSubgrupos(subgrupo: DatosSubgrupo): void {
    void this.busquedas.guardaUltimaBusqueda(textoRegistrado('subgrupo', subgrupo.nombre));
    // Opens the same route as a principle, but under a different parameter: the subgroup's whole
    // record instead of an id.
    this.abre('principios', { datosSubgrupo: JSON.stringify(subgrupo) });
  }

  protected VerDetallesArticulo(id: unknown): void {
    this.abre('articulo-detalle', { seccion: 'articulos', idArticulo: id });
  }

  protected VerDetallesExtracto(id: unknown): void {
    this.abre('extracto-detalle', { seccion: 'extractos', idExtracto: id });
  }

  protected VerDetallesFoto(id: unknown): void {
    this.abre('media-detalle', { seccion: 'media', idMedia: id });
  }

  protected VerDetallesGrafico(id: unknown): void {
    this.abre('grafico-detalle', { seccion: 'graficos', idGrafico: id });
  }

  protected VerDetallesVideo(id: unknown): void {
    // Videos share the parameter name idMedia with photos; the route and the section tell them
    // apart.
    this.abre('video-detalle', { seccion: 'videos', idMedia: id });
  }

  presentPopoverEspecies(evento: Event): Promise<void> {
    return this.selectorEspecies.presentPopoverEspecies(evento);
  }

  protected async BorrarUltimasBusquedas(): Promise<void> {
    // The list disappears at once, without waiting for the store.
    this.UltimasBusquedas.set([]);
    await this.busquedas.BorrarUltimasBusquedas();
  }

  protected goToTop(): void {
    // The content element may not exist yet, in which case nothing scrolls. The argument is the
    // length of the animation in milliseconds.
    void this.contenido()?.scrollToTop(1000);
  }

  /** Fills a block with an answer to the search now out; a failed request leaves it as it was. */
  private async llena<R, T extends object>(
    peticion: Promise<Resultado<R>>,
    destino: WritableSignal<T[]>,
    lector: Lector<R, T>,
    campo: CampoDelNombre = 'nombre',
  ): Promise<void> {
    // Copied before the wait, because the field may already hold a newer search's check when the
    // answer arrives.
    const vigente = this.vigente;
    const resultado = await peticion;
    // The order matters. A late answer stops at the first check, so an old failure is not counted
    // against the present search, while a failure of the present one is noted before the block is
    // left alone.
    if (vigente() && this.carga.anota(resultado.ok) && resultado.ok) {
      // A successful answer replaces the block even when it is null or has no usable rows, so hits
      // for the previous text do not linger.
      destino.set(lector(resultado.data, campo));
    }
  }

  private sugiere<T extends PalabraClave>(peticion: Promise<Resultado<T[] | null>>): Promise<void> {
    return this.llena(peticion, this.Etiquetas, aciertos);
  }

  private primerosArticulos(texto: string, especie: string): Promise<void> {
    const pagina = this.api.Articulos(especie, texto, 1, false);
    return this.llena(pagina, this.Articulos, aciertos, 'titulo');
  }

  private primerasFotos(texto: string, especie: string): Promise<void> {
    const pagina = this.api.Media(especie, texto, 1, false);
    return this.llena(pagina, this.Media, aciertos, 'titulo');
  }

  private primerosGraficos(texto: string, especie: string): Promise<void> {
    const pagina = this.api.Graficos(especie, texto, 1, false);
    return this.llena(pagina, this.Graficos, aciertos, 'titulo');
  }

  private primerosVideos(texto: string, especie: string): Promise<void> {
    const pagina = this.api.Videos(especie, texto, 1, false);
    return this.llena(pagina, this.Videos, aciertos);
  }

  /** The recent searches again, every list emptied; answers still out are dropped on arrival. */
  private muestraUltimasBusquedas(): void {
    clearTimeout(this.pausa);
    // The new check is not kept: starting a turn is enough to make the one held by the requests
    // still out answer false.
    this.peticiones.empieza();
    this.searchTerm.set(null);
    this.MuestraUltimasBusquedas.set(true);
    // The lists are emptied and not just hidden, so old hits cannot come back when the next search
    // switches the blocks on.
    for (const lista of this.listas()) {
      lista.set([]);
    }
    // Forgets what arrived before. Otherwise an earlier success would keep a later search with no
    // answers from counting as failed.
    this.carga.empiezaDeCero();
  }

  private cambiaEspecie(especie: unknown): void {
    // Marked before anything else, so a store read that finishes later does not put the old
    // species back.
    this.especieRecibida = true;
    this.especieSeleccionada.set(especieLeida(especie));
    // The hits on screen belong to the previous species, so they go, together with the text and
    // any answers still out.
    this.muestraUltimasBusquedas();
  }

  /** A species event that came while the store was read wins over what the store held. */
  private async leeEspecieGuardada(): Promise<void> {
    const guardada = especieLeida(await this.storage.getEspecieSeleccionada());
    if (!this.especieRecibida) {
      this.especieSeleccionada.set(guardada);
    }
  }

  private async recargaUltimasBusquedas(): Promise<void> {
    const guardadas = await this.busquedas.leeUltimasBusquedas();
    // As after recording a text, null leaves the list as it is.
    if (guardadas !== null) {
      this.UltimasBusquedas.set(guardadas);
    }
  }

  private abreListaFiltrada(ruta: string, texto: string): void {
    void this.busquedas.guardaUltimaBusqueda(texto);
    this.abre(ruta, { strBusqueda: texto });
  }

  private abre(ruta: string, parametros: Record<string, unknown>): void {
    // Parameters inside the command array become matrix parameters, so photo 12 under
    // '/tabs/datos-clinicos' opens '/tabs/datos-clinicos/media-detalle' with its values after
    // semicolons, not as a query string.
    void this.router.navigate([`${this.CurrentUrl}/${ruta}`, parametros]);
  }

  private bloque<T extends { id?: unknown }>(
    encabezado: string,
    registros: Signal<T[]>,
    campo: CampoDelNombre,
    abre: (id: unknown) => void,
  ): BloqueDeBiblioteca {
    // Rows are derived again when the signal changes, so filling a list is enough to update its
    // block. The cast is needed because the type promises only an id, and the text goes through
    // textoDe because the field's type is unknown.
    const filas = computed(() =>
      registros().map((registro) => ({
        id: registro.id,
        texto: textoDe((registro as Record<string, unknown>)[campo]),
      })),
    );
    return { encabezado, filas: this.tramos.seccion(filas), abre };
  }

  /**
   * Every list that a search can fill must be named here, or its hits would survive an emptied
   * field or a change of species. The cast joins signals of different row types, and holds because
   * the caller writes nothing but empty arrays.
   */
  private listas(): WritableSignal<object[]>[] {
    return [
      this.Etiquetas,
      this.Principios,
      this.Indicaciones,
      this.Especialidades,
      this.Subgrupos,
      this.Articulos,
      this.Extractos,
      this.Media,
      this.Graficos,
      this.Videos,
    ] as WritableSignal<object[]>[];
  }
}
