/*
 * Shows one article or chapter whose id comes from the route. Each emission of the route
 * parameters stores the id and starts a request; a usable answer fills the signals and the
 * reading-list switch, and the reference, title, picture and button flags are computed from those
 * signals. The keyword action builds its path from CurrentUrl, so it relies on ionViewDidEnter
 * having run, while the PDF and website actions work from the article handed to them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { documentTextOutline, eyeOutline } from 'ionicons/icons';
import { direccionImagen } from '../../components/direccion-imagen';
import { prefijoDeNavegacion } from '../../services/navegacion/navegacion';
import { environment } from '../../environments/environment';
import { fotoDeEspecie } from '../../services/paciente/datos-clinicos.model';
import { textoDe } from '../../services/lectura/texto';
import { UltimasBusquedasService } from '../../services/busquedas/ultimas-busquedas.service';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { abrePaginaWeb } from '../../services/biblioteca/pagina-web-biblioteca';
import { abreListaDePalabra } from '../../services/media/palabra-clave';
import { InterruptorListaLectura } from '../../services/biblioteca/interruptor-lista-lectura';
import { Articulo } from '../../services/biblioteca/registros-biblioteca';
import {
  numeroDeDetalle,
  paginaWebArticulo,
  referenciaArticulo,
  tienePaginaWeb,
} from './referencia-articulo';
import { respuestaDe } from '../../providers/api/api-types';

interface Etiqueta {
  nombre?: unknown;
}

/** One article or book chapter: reference, keywords, the start of its text and its actions. */
@Component({
  selector: 'app-articulo-detalle',
  templateUrl: 'articulo-detalle.page.html',
  styleUrls: ['../../theme/titulo-de-publicacion.scss', 'articulo-detalle.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticuloDetallePage implements ViewDidEnter {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly busquedas = inject(UltimasBusquedasService);

  /**
   * Null until the route gives an id; getArticulo and addFav do nothing while it is null.
   */
  protected idArticulo: string | null = null;
  /**
   * Starts as an empty object, not null, so the computed values can read its members before an
   * answer comes.
   */
  protected readonly Articulo = signal<Articulo>({});
  protected readonly Especies = signal<readonly unknown[]>([]);
  protected readonly PalabrasClave = signal<readonly Etiqueta[]>([]);
  protected CurrentUrl = '';
  /**
   * Field initializers run in order and inside the injection context, so `api` has to stay
   * declared above and `inject` may be called here.
   */
  protected readonly listaLectura = new InterruptorListaLectura(
    this.api,
    inject(MessagePresenter),
    'articulo',
  );

  protected readonly enLista = this.listaLectura.enLista;
  protected readonly referencia = computed(() => referenciaArticulo(this.Articulo()));
  protected readonly titulo = computed(() => textoDe(this.Articulo().titulo));
  protected readonly descripcion = computed(() => this.Articulo().descripcion);
  protected readonly imagen = computed(() =>
    direccionImagen(environment.ImageGatewayUrl, this.Articulo().thumbnail, 256),
  );
  protected readonly verHtml = computed(() => tienePaginaWeb(this.Articulo()));
  protected readonly verPdf = computed(() => textoDe(this.Articulo().url_pdf) !== '');
  /**
   * One result per species, in the same order, and null where the entry is not an array. An empty
   * array passes undefined as the id instead of throwing.
   */
  protected readonly fotosEspecies = computed(() =>
    this.Especies().map((entrada) =>
      Array.isArray(entrada)
        ? fotoDeEspecie((entrada[0] as { id?: unknown } | undefined)?.id)
        : null,
    ),
  );
  protected readonly palabras = computed(() =>
    this.PalabrasClave().map((etiqueta) => textoDe(etiqueta.nombre)),
  );

  constructor() {
    addIcons({ documentTextOutline, eyeOutline });
    // takeUntilDestroyed without an argument needs the injection context, so this pipe has to be
    // built in the constructor.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => {
        this.idArticulo = parametros.get('idArticulo');
        void this.getArticulo();
      });
  }

  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  protected async getArticulo(): Promise<void> {
    if (this.idArticulo === null) {
      return;
    }
    const detalle = respuestaDe(await this.api.ArticuloDetalle(this.idArticulo));
    // Without a usable answer the signals are left as they are.
    if (!detalle) {
      return;
    }
    const { registro, especies, keywords } = detalle;
    // The number is replaced before it is stored, so the reference and the page name agree: issue
    // 0, page 7 gives "Ed.Especial, pag.7" and "articulo-app-Especial-7".
    this.Articulo.set({
      ...registro,
      numero: numeroDeDetalle(registro.numero) as Articulo['numero'],
    });
    this.listaLectura.toma(registro.favorito_id);
    this.Especies.set(especies);
    this.PalabrasClave.set(keywords);
  }

  /** Records the keyword among the recent searches and, at once, lists the articles for it. */
  protected VerResultadosArticulos(term: string): void {
    abreListaDePalabra(this.router, this.busquedas, `${this.CurrentUrl}/articulos`, term);
  }

  protected async versionHtml(articulo: Articulo): Promise<void> {
    const pagina = paginaWebArticulo(articulo);
    // The fields may not form a plain page name; the tap then ends here and nothing opens.
    if (pagina === null) {
      return;
    }
    await abrePaginaWeb(this.api, this.storage, pagina);
  }

  protected versionPdf(articulo: Articulo): void {
    // The link travels as a matrix parameter, which the router encodes, so its slashes do not
    // split the route.
    void this.router.navigate(['/visor-pdf', { enlace: textoDe(articulo.url_pdf) }]);
  }

  protected addFav(): Promise<void> {
    return this.idArticulo === null ? Promise.resolve() : this.listaLectura.anade(this.idArticulo);
  }

  protected removeFav(): Promise<void> {
    return this.listaLectura.quita();
  }
}
