/*
 * Tests the active-ingredient page as a plain class, without rendering its template. Each test
 * adjusts the shared doubles for the API, router and store, then calls crea, which builds the page
 * and fires its enter hook. The detail loads asynchronously, so tests that depend on it wait for
 * usos to fill. Together they cover the request, the dose lines, the navigation targets and the
 * rating.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { DetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';
import { PrincipioDetallePage } from './principio-detalle.page';
import { contesta, rechazada } from '../../testing/respuestas';

type Mock = ReturnType<typeof vi.fn>;

const PERRO = { id: 1, nombre: 'Perro' };
/**
 * The two drugs exercise the dose line from opposite sides: the first has both amounts and null
 * for the rest, the second a minimum of 0, a maximum given as text and all the other fields
 * filled.
 */
const OTITIS = {
  id: 1003,
  nombre: 'Otitis externa # crónica',
  farmacos: [
    {
      dosis_cantidad_min: 2,
      dosis_cantidad_max: 4,
      dosis_unidad: 'mg/kg',
      via_admin: null,
      via_admin_txt: null,
      frecuencia_admin: null,
    },
    {
      dosis_cantidad_min: 0,
      dosis_cantidad_max: '5',
      dosis_unidad: 'mg/kg',
      via_admin: 'oral',
      via_admin_txt: 'con comida',
      frecuencia_admin: 'c/24 h',
    },
  ],
};
/**
 * Values as a route delivers them, all text, including 'null' for a rating not yet given. The '#'
 * in the title is a character with a meaning of its own in URLs.
 */
const PARAMETROS = {
  cabecera: 'Marbofloxacino # oral',
  principioID: '112',
  monografia: '<p>M</p>',
  monografia_id: '1121',
  monografia_me_gusta: 'null',
};

describe('PrincipioDetallePage', () => {
  let api: Record<'getPrincipioDetalle' | 'setLike', Mock>;
  let router: { url: string; navigate: Mock };
  let detalle: { abre: Mock };
  let almacen: ReturnType<typeof almacenEnMemoria>;

  // The doubles are read when this runs, so a test must replace the store or change the router's
  // url before calling it.
  function crea(parametros: Record<string, string> = PARAMETROS): PrincipioDetallePage {
    TestBed.configureTestingModule({
      providers: [
        { provide: API, useValue: api },
        { provide: LocalStorageService, useValue: almacen.service },
        { provide: Router, useValue: router },
        {
          provide: MessagePresenter,
          useValue: { presentToast: vi.fn().mockResolvedValue(undefined) },
        },
        { provide: DetalleEspecialidad, useValue: detalle },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(parametros) } },
        },
      ],
    });
    // The page calls inject while it is constructed, which works just inside an injection context.
    const page = TestBed.runInInjectionContext(() => new PrincipioDetallePage());
    // No Ionic outlet is present to fire the lifecycle hook, so it is called by hand.
    page.ionViewDidEnter();
    return page;
  }

  interface Vista {
    usos(): { lineas: string[] }[];
    especialidades(): object[];
    meGustaActual(): unknown;
  }
  // The double cast lets tests read members that the class does not make public; Vista has to be
  // kept in step with the page by hand.
  const vista = (page: PrincipioDetallePage) => page as unknown as Vista;

  beforeEach(() => {
    TestBed.resetTestingModule();
    api = {
      getPrincipioDetalle: vi.fn().mockResolvedValue(
        contesta({
          indicaciones: [OTITIS, { id: 1, nombre: 'Sin dosis', farmacos: [] }],
          especialidades: [{ id: 5007 }],
        }),
      ),
      setLike: vi.fn().mockResolvedValue(contesta({ data: {} })),
    };
    router = { url: '/tabs/mas/principio-detalle;principioID=112', navigate: vi.fn() };
    detalle = { abre: vi.fn().mockResolvedValue(undefined) };
    almacen = almacenEnMemoria({ especieSeleccionada: PERRO });
  });

  it('pide el detalle una vez, con la especie guardada, y compone las líneas de cada uso', async () => {
    const page = crea();
    await vi.waitFor(() => expect(vista(page).usos()).toHaveLength(2));
    expect(api.getPrincipioDetalle).toHaveBeenCalledTimes(1);
    expect(api.getPrincipioDetalle).toHaveBeenCalledWith('112', 1);
    // A null field is skipped, so the first drug gives '2 a 4 mg/kg'. A minimum of 0 is dropped as
    // well, which leaves 'a 5 mg/kg', and the free text of the route is put in capitals. A use
    // without drugs stays in the list with no lines.
    expect(
      vista(page)
        .usos()
        .map((u) => u.lineas),
    ).toEqual([['2 a 4 mg/kg', 'a 5 mg/kg oral CON COMIDA c/24 h'], []]);
    expect(vista(page).especialidades()).toEqual([{ id: 5007 }]);
  });

  it('sin especie guardada no pide nada', async () => {
    almacen = almacenEnMemoria();
    crea();
    await almacen.service.getEspecieSeleccionada();
    // Lets the store's promises and whatever follows them finish. Without this pause the check
    // below could pass just because the page had not got that far yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(api.getPrincipioDetalle).not.toHaveBeenCalled();
  });

  it('un detalle fallido deja vacías las dos listas', async () => {
    api.getPrincipioDetalle.mockResolvedValue(rechazada());
    const page = crea();
    await vi.waitFor(() => expect(api.getPrincipioDetalle).toHaveBeenCalled());
    expect([vista(page).usos(), vista(page).especialidades()]).toEqual([[], []]);
  });

  // The prefix is what stands before the page's own segment, without its matrix parameters:
  // '/tabs/mas/principio-detalle;x=1' gives '/tabs/mas', and at the root it is empty. This keeps
  // the pages opened next inside the same tab.
  it.each([
    ['/tabs/mas/principio-detalle;x=1', '/tabs/mas'],
    ['/principio-detalle;x=1', ''],
  ])('abierta como %s abre autor, resumen y revisión bajo "%s"', async (direccion, prefijo) => {
    router.url = direccion;
    const page = crea();
    // The request carries the species id, so once usos has filled the species is known, and
    // abreRevision can pass idEspecie '1'.
    await vi.waitFor(() => expect(vista(page).usos()).toHaveLength(2));
    // Bracket access lets TypeScript reach non-public methods while still checking their
    // arguments.
    page['abreAutor']({ id: 1, nombre: 'Ana' });
    page['abreExtracto'](2);
    page['abreRevision'](OTITIS);
    page['abreEspecialidad'](5007);
    // Four methods were called but three navigations are expected, since abreEspecialidad goes
    // through DetalleEspecialidad. Objects travel as JSON text and numbers as strings.
    expect(router.navigate.mock.calls.map(([args]) => args)).toEqual([
      [`${prefijo}/cientifico-detalle`, { cientifico: '{"id":1,"nombre":"Ana"}' }],
      [`${prefijo}/extracto-detalle`, { idExtracto: '2' }],
      [`${prefijo}/revision-detalle`, { datosIndicacion: JSON.stringify(OTITIS), idEspecie: '1' }],
    ]);
    expect(detalle.abre).toHaveBeenCalledWith(5007);
  });

  it.each([
    ['aceptado', contesta({ data: {} }), 1],
    ['rechazado', rechazada(), null],
  ])(
    'un "me gusta" %s lleva el id de la monografía tal como llegó',
    async (_caso, resultado, valoracion) => {
      api.setLike.mockResolvedValue(resultado);
      const page = crea();
      // The id must reach setLike as the text '1121', not as a number. The rating changes to 1
      // when the server accepts it; after a rejection it is null, as before the tap.
      await page['meGusta']('1121', 'monografia', 1, '');
      expect(api.setLike).toHaveBeenCalledWith('1121', 'monografia', 1, '');
      expect(vista(page).meGustaActual()).toBe(valoracion);
    },
  );
});
