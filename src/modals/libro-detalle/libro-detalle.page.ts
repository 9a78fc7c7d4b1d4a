/*
 * Shows one book and lets the reader open its documents, web pages and cover. The route's libro
 * parameter carries the book as JSON text; each value that arrives replaces the libro signal and,
 * if it is a record, starts the chapter request that fills Capitulos. The texts, image addresses
 * and rows are computed from those two signals, and each row brings its own buttons with the
 * actions they run.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline, eyeOutline } from 'ionicons/icons';
import { direccionImagen } from '../../components/direccion-imagen';
import { environment } from '../../environments/environment';
import { respuestaDe } from '../../providers/api/api-types';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { ImageViewer } from '../../providers/platform/image-viewer';
import { direccionEnBase } from '../../services/biblioteca/direccion-en-base';
import { abrePaginaWeb } from '../../services/biblioteca/pagina-web-biblioteca';
import { Capitulo, Libro } from '../../services/biblioteca/registros-biblioteca';
import { registroDeParametro } from '../../services/lectura/registros';
import { textoDe } from '../../services/lectura/texto';
import { botonesCapitulo, paginaWebCapitulo } from './libro-detalle.rules';
import { notaDeCapitulo, notaDeLibro } from '../../services/biblioteca/referencia';

/** One book: its cover, the whole book's document, its description and its chapters. */
@Component({
  selector: 'app-libro-detalle',
  templateUrl: 'libro-detalle.page.html',
  styleUrls: ['libro-detalle.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LibroDetallePage {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly imageViewer = inject(ImageViewer);

  /**
   * Despite its name this holds the image gateway's address, used for resized images; the constant
   * below holds the static store, used for the cover at full size.
   */
  protected readonly AmazonS3Url = environment.ImageGatewayUrl;
  protected readonly AmazonS3UrlStatic = environment.AmazonS3Url;
  protected readonly libro = signal<Libro>({});
  /** Null once an answer came without chapters. */
  protected readonly Capitulos = signal<readonly Capitulo[] | null>([]);

  protected readonly portada = computed(() =>
    direccionImagen(this.AmazonS3Url, this.libro().portada, 800),
  );
  protected readonly titulo = computed(() => textoDe(this.libro().titulo));
  protected readonly nota = computed(() => notaDeLibro(this.libro()));
  protected readonly pdfSize = computed(() => textoDe(this.libro().pdf_size));
  protected readonly descripcion = computed(() => textoDe(this.libro().descripcion));
  /**
   * Depends on Capitulos and, through botonesDe, on libro as well, so a change of the book's
   * version_html rebuilds the buttons. A null Capitulos gives no rows.
   */
  protected readonly filas = computed(() =>
    (this.Capitulos() ?? []).map((capitulo) => ({
      capitulo,
      imagen: direccionImagen(this.AmazonS3Url, capitulo.thumbnail, 80),
      nota: notaDeCapitulo(capitulo),
      titulo: textoDe(capitulo.titulo),
      botones: this.botonesDe(capitulo),
    })),
  );
  /**
   * Must stay below filas: class fields are initialised in order, and this one receives that
   * signal.
   */
  protected readonly tramos = new ListaPorTramos(this.filas);

  constructor() {
    addIcons({ documentTextOutline, eyeOutline });
    // Subscribing, instead of reading the parameter once, lets a page that stays alive follow a
    // new libro value. takeUntilDestroyed without an argument needs an injection context, which
    // the constructor provides.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((parametros) => {
        // Missing, broken or the JSON null: the empty record, and no chapters to ask.
        const libro = registroDeParametro<Libro>(parametros.get('libro'));
        this.libro.set(libro ?? {});
        if (libro) {
          void this.getCapitulos(libro);
        }
      });
  }

  protected async getCapitulos(libro: Libro): Promise<void> {
    // Only a missing id stops the request; an id of 0 is still asked for.
    if (libro.id === undefined || libro.id === null) {
      return;
    }
    // Without an answer the signal stays as it was. An empty list is stored as null, which keeps
    // "answered, no chapters" apart from the initial empty list.
    const capitulos = respuestaDe(await this.api.getCapitulos(libro.id)) ?? null;
    if (capitulos !== null) {
      this.Capitulos.set(capitulos.length > 0 ? capitulos : null);
    }
  }

  /** The chapter's "PDF" and "HTML" buttons, those its data allow, in that order. */
  private botonesDe(capitulo: Capitulo) {
    // The document comes from the chapter but the web flag from the book: an empty url_pdf with
    // version_html 1 leaves only the HTML button.
    const { pdf, html } = botonesCapitulo(capitulo, this.libro().version_html);
    return [
      {
        texto: 'PDF',
        icono: 'eye-outline',
        activo: pdf,
        // Each action closes over its own chapter, so the caller can run it without passing
        // anything.
        abre: () => this.versionPdf(capitulo.url_pdf),
      },
      {
        texto: 'HTML',
        icono: 'document-text-outline',
        activo: html,
        abre: () => void this.versionHtml(capitulo),
      },
    ].filter((boton) => boton.activo);
  }

  protected versionPdf(url_pdf: unknown): void {
    // The leading slash navigates from the root, and the object becomes matrix parameters of the
    // viewer's path. textoDe turns the untyped link into text first.
    void this.router.navigate(['/visor-pdf', { enlace: textoDe(url_pdf) }]);
  }

  protected async versionHtml(articulo: Capitulo): Promise<void> {
    const pagina = paginaWebCapitulo(articulo);
    // An id that does not give an acceptable page name, such as '9/../../x', opens nothing.
    if (pagina === null) {
      return;
    }
    await abrePaginaWeb(this.api, this.storage, pagina);
  }

  /** The cover at full size from the static file store. */
  protected ampliaFoto(fotoUrl: unknown, fotoTitulo: string): void {
    const direccion = direccionEnBase(this.AmazonS3UrlStatic, fotoUrl);
    // Without a usable address the viewer is not opened at all.
    if (direccion) {
      // A viewer that fails to open is passed over silently; the catch keeps its rejection from
      // going unhandled. The title bar text is switched on only when there is a title.
      void this.imageViewer
        .show({
          images: [{ url: direccion, title: fotoTitulo }],
          mode: 'one',
          startIndex: 0,
          share: false,
          title: fotoTitulo !== '',
          backgroundColor: '#000000',
          toolbar: true,
        })
        .catch(() => undefined);
    }
  }
}
