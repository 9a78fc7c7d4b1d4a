/*
 * Exercises the book list through its real module and template, with only the API and the router's
 * navigate replaced. Each test chooses the answer getLibros will give, mounts the page, waits for
 * one paint and then reads the DOM. The cases cover card texts, covers, description trimming and
 * cleaning, empty or failed answers and the jump to the detail.
 */
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { API } from '../../providers/api/api';
import { LibrosPage } from './libros.page';
import { LibrosPageModule } from './libros.module';

/**
 * The markup in titulo is deliberate: a title must come out as literal text, tags included.
 */
const LIBRO = {
  id: 1,
  titulo: 'Manual <b>de</b> dermatología',
  autor: 'Dra. Marta Villalba Rey',
  year: 2024,
  portada: 'libros/portada-1.jpg',
  url_pdf: 'libros/libro-1.pdf',
  pdf_size: '18,4 MB',
  version_html: 1,
};

/**
 * The page asks for its books while it is being constructed, so the answer has to be passed in up
 * front. Nothing is rendered until the caller awaits pinta.
 */
function monta(respuesta: () => Promise<unknown>) {
  const api = { getLibros: vi.fn(respuesta) };
  TestBed.configureTestingModule({
    imports: [LibrosPageModule],
    providers: [provideRouter([]), { provide: API, useValue: api }],
  });
  // Stubbed before the component exists, so a click records its target without needing a matching
  // route.
  const navega = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(LibrosPage);
  const el: HTMLElement = fixture.nativeElement;
  const pinta = async () => {
    // A zero timeout runs after the pending promise callbacks, so the answer has reached the
    // signal before change detection draws it.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  return { page: fixture.componentInstance, el, pinta, api, navega };
}

describe('LibrosPage', () => {
  it('una petición al crearse; tarjetas con portada a 600, título como texto y autor - año', async () => {
    // The years cover a number, a numeric string, an absurdly large number and the text 'NaN';
    // only the first two appear after the author.
    const t = monta(async () =>
      contesta([
        LIBRO,
        { ...LIBRO, id: 3, titulo: 'Guía', portada: '', year: '2025' },
        { ...LIBRO, id: 4, year: 1e308 },
        { ...LIBRO, id: 5, year: 'NaN' },
      ]),
    );
    await t.pinta();
    expect(t.api.getLibros).toHaveBeenCalledTimes(1);
    expect([...t.el.querySelectorAll('ion-card-title')].map((n) => n.textContent)).toEqual([
      'Manual <b>de</b> dermatología',
      'Guía',
      'Manual <b>de</b> dermatología',
      'Manual <b>de</b> dermatología',
    ]);
    // A year beyond any real one is left out with its dash.
    expect([...t.el.querySelectorAll('ion-card-subtitle')].map((n) => n.textContent)).toEqual([
      'Dra. Marta Villalba Rey - 2024',
      'Dra. Marta Villalba Rey - 2025',
      'Dra. Marta Villalba Rey',
      'Dra. Marta Villalba Rey',
    ]);
    // The second book has an empty portada and gets no img, which the mapping turns into null. The
    // last two only need some address.
    expect(
      [...t.el.querySelectorAll('.portada')].map(
        (p) => p.querySelector('img')?.getAttribute('src') ?? null,
      ),
    ).toEqual([
      expect.stringMatching(/libros\/portada-1\.jpg\?width=600$/),
      null,
      expect.any(String),
      expect.any(String),
    ]);
  });

  // The limit is 240 characters: exactly 240 stay whole, while 241 lose the last one and gain two
  // dots, giving 242 on screen.
  it.each<[number, string]>([
    [240, 'x'.repeat(240)],
    [241, 'x'.repeat(240) + '..'],
  ])('una descripción de %i caracteres', async (largo, mostrado) => {
    const t = monta(async () => contesta([{ ...LIBRO, descripcion: 'x'.repeat(largo) }]));
    await t.pinta();
    expect(t.el.querySelector('.descripcion')?.textContent).toBe(mostrado);
  });

  it('la descripción pasa por la limpieza habitual; sin descripción no muestra nada', async () => {
    const t = monta(async () =>
      contesta([{ ...LIBRO, descripcion: '<p onclick="x()">Hola<script>1</script></p>' }, LIBRO]),
    );
    await t.pinta();
    // Both cards hold a .descripcion element, so a missing description is seen as empty text and
    // not as an absent node.
    const [con, sin] = [...t.el.querySelectorAll('.descripcion')];
    // The paragraph survives, but the click handler and the script, with its content, are gone.
    expect(con.innerHTML).toBe('<p>Hola</p>');
    expect(sin.textContent).toBe('');
  });

  // The last column tells whether a failure notice is expected. An empty list is a valid answer,
  // so it shows neither books nor notice.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['sin libros', async () => contesta([]), false],
    ['fallida', async () => rechazada(), true],
    ['sin red', async () => SIN_RED, true],
  ])(
    'una respuesta %s no muestra libros; si falló, lo dice: %s',
    async (_caso, respuesta, dice) => {
      const t = monta(respuesta);
      await t.pinta();
      expect(t.el.querySelectorAll('.libro')).toHaveLength(0);
      // With no notice in the DOM the optional chain gives undefined, which is the value expected
      // for the empty list.
      expect(t.el.querySelector('.fallo-de-lista .motivo')?.textContent?.trim()).toBe(
        dice ? 'No se ha podido cargar los libros.' : undefined,
      );
    },
  );

  it('una tarjeta abre el detalle en la raíz con el registro entero', async () => {
    const t = monta(async () => contesta([LIBRO]));
    await t.pinta();
    t.el.querySelector<HTMLElement>('ion-card')!.click();
    // The whole record travels as JSON in a route parameter, so the comparison covers fields the
    // card never shows.
    expect(t.navega).toHaveBeenCalledWith(['/libro-detalle', { libro: JSON.stringify(LIBRO) }]);
  });
});
