/*
 * Renders LibroDetallePage with its real module and template and checks what reaches the screen,
 * the API, the router and the image viewer. monta hands the book over as JSON text in the route's
 * libro parameter, the form in which the page receives it, and replaces the services with fakes.
 * Its second argument fills the store, which decides how a chapter's web page is opened. The tests
 * await pinta before they read the DOM or click in it.
 */
import { contesta } from '../../testing/respuestas';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { ImageViewer } from '../../providers/platform/image-viewer';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { LibroDetallePage } from './libro-detalle.page';
import { LibroDetallePageModule } from './libro-detalle.module';
import { pantallaMontada } from '../../testing/pantalla-montada';

const LIBRO = {
  id: 1,
  titulo: 'Manual de dermatología',
  autor: 'Dra. Villalba',
  year: 2024,
  descripcion: '<p>Obra <b>de consulta</b></p>',
  portada: 'libros/portada-1.jpg',
  url_pdf: 'libros/libro-1.pdf',
  pdf_size: '18,4 MB',
  version_html: 1,
};
/**
 * The two chapters differ where the page branches: the first has a document and the second an
 * empty url_pdf, so only the first earns a PDF button. The first title contains tags to show that
 * titles are displayed as plain text.
 */
const CAPITULOS = [
  {
    capitulo: 1,
    pagina: 1,
    titulo: 'Estructura <i>de</i> la piel',
    thumbnail: 'c1.jpg',
    url_pdf: 'libros/c1.pdf',
    id_quelvia: 80,
  },
  {
    capitulo: 4,
    pagina: 73,
    titulo: 'Piodermas',
    thumbnail: 'c4.jpg',
    url_pdf: '',
    id_quelvia: 83,
  },
];

function monta(libro: string | undefined, guardado: Record<string, unknown> = {}) {
  const api = {
    getCapitulos: vi.fn(async (_id: unknown) => contesta(CAPITULOS)),
    abrirPaginaQuelviaOrg: vi.fn(),
    abrirPaginaQuelviaOrgDevice: vi.fn(),
  };
  const visor = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [LibroDetallePageModule],
    providers: [
      provideRouter([]),
      { provide: API, useValue: api },
      { provide: ImageViewer, useValue: visor },
      { provide: LocalStorageService, useValue: almacenEnMemoria(guardado).service },
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: new BehaviorSubject(convertToParamMap(libro === undefined ? {} : { libro })),
        },
      },
    ],
  });
  // Replacing navigate keeps the empty route table from having to resolve /visor-pdf and records
  // the commands. The testing module must be configured before this line, since inject creates the
  // router from it.
  const navega = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const { fixture, el, pinta, textos } = pantallaMontada(LibroDetallePage);
  return { page: fixture.componentInstance, el, pinta, textos, api, visor, navega };
}

describe('LibroDetallePage', () => {
  it('muestra el libro y sus capítulos con los botones que dicen sus datos', async () => {
    const t = monta(JSON.stringify(LIBRO));
    await t.pinta();
    expect(t.api.getCapitulos).toHaveBeenCalledWith(1);
    // On the page the cover comes through the image gateway at a width of 800; its enlargement
    // uses the static store and no width.
    expect(t.el.querySelector('.portada img')?.getAttribute('src')).toBe(
      `${environment.ImageGatewayUrl}libros/portada-1.jpg?width=800`,
    );
    expect(t.textos('.libro-completo ion-button')).toEqual(['LIBRO COMPLETO PDF 18,4 MB']);
    expect(t.textos('ion-card-subtitle')).toEqual(['Dra. Villalba - 2024']);
    // The description is inserted as HTML, so its tags become elements, whereas the chapter title
    // checked further down shows its tags literally.
    expect(t.el.querySelector('.descripcion')?.innerHTML).toBe('<p>Obra <b>de consulta</b></p>');
    expect(t.textos('ion-list-header')).toEqual(['CAPÍTULOS']);
    expect(t.textos('.capitulo .nota')).toEqual(['Cap. 1, pag. 1', 'Cap. 4, pag. 73']);
    expect(t.textos('.capitulo .titulo')).toEqual(['Estructura <i>de</i> la piel', 'Piodermas']);
    // Groups the buttons by row, which a flat list would hide: the second chapter lacks a
    // document, so its row keeps HTML alone.
    expect(
      [...t.el.querySelectorAll('.capitulo')].map((c) =>
        [...c.querySelectorAll('.botones ion-button')].map((b) => b.textContent?.trim()),
      ),
    ).toEqual([['PDF', 'HTML'], ['HTML']]);
  });

  it('sin versión web ninguna fila tiene "HTML"', async () => {
    // With the book's flag at 0 both rows lose HTML, and chapter 4 has no document either, so a
    // single PDF button remains on the whole page.
    const t = monta(JSON.stringify({ ...LIBRO, version_html: 0 }));
    await t.pinta();
    expect(t.textos('.capitulo .botones ion-button')).toEqual(['PDF']);
  });

  it.each<[string, string | undefined]>([
    ['sin parámetro', undefined],
    ['un texto que no es JSON', '{roto'],
    ['el JSON null', 'null'],
  ])('%s: el registro vacío y ningún capítulo pedido', async (_caso, libro) => {
    // All three inputs end in the same state. The text null is valid JSON but no record, so it
    // must be treated like broken text.
    const t = monta(libro);
    await t.pinta();
    expect(t.api.getCapitulos).not.toHaveBeenCalled();
    expect(t.el.querySelector('.portada')).toBeNull();
    expect(t.textos('.libro-completo ion-button')).toEqual(['LIBRO COMPLETO PDF']);
    expect(t.textos('ion-card-subtitle')).toEqual(['']);
    expect(t.el.querySelectorAll('.capitulo')).toHaveLength(0);
    // Catches a missing field of the empty record being printed as a word.
    expect(t.el.textContent).not.toContain('undefined');
  });

  it('los documentos abren el visor en la raíz; la portada se amplía desde el almacén estático', async () => {
    const t = monta(JSON.stringify(LIBRO));
    await t.pinta();
    t.page['versionPdf'](LIBRO.url_pdf);
    t.page['versionPdf'](CAPITULOS[0].url_pdf);
    expect(t.navega.mock.calls.map((c) => c[0])).toEqual([
      ['/visor-pdf', { enlace: 'libros/libro-1.pdf' }],
      ['/visor-pdf', { enlace: 'libros/c1.pdf' }],
    ]);
    // The click runs through the template's own binding to ampliaFoto, so this also checks the
    // arguments passed there: the cover's path and an empty title.
    t.el.querySelector<HTMLElement>('.portada')!.click();
    expect(t.visor.show).toHaveBeenCalledWith(
      expect.objectContaining({
        images: [{ url: `${environment.AmazonS3Url}libros/portada-1.jpg`, title: '' }],
        mode: 'one',
        share: false,
      }),
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['en un navegador', {}, 'abrirPaginaQuelviaOrg'],
    ['en un teléfono', { Dispositivo: { plataforma: 'iOS' } }, 'abrirPaginaQuelviaOrgDevice'],
  ])('"HTML" %s abre la página del capítulo', async (_caso, guardado, abridor) => {
    // The stored device record selects the opener: with no record the browser function is
    // expected, with a platform of iOS the device one.
    const t = monta(JSON.stringify(LIBRO), guardado);
    await t.pinta();
    await t.page['versionHtml'](CAPITULOS[0]);
    // The cast only satisfies the type; at run time abridor picks either fake. The 80 in the
    // address is the chapter's id_quelvia, not its chapter number, which is 1.
    expect(t.api[abridor as 'abrirPaginaQuelviaOrg']).toHaveBeenCalledWith(
      `${environment.QuelviaWebUrl}capitulo-app-80`,
    );
  });
});
