import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import type { Resultado } from '../../providers/api/api-types';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { ListaLecturaPage } from './lista-lectura.page';
import { ListaLecturaPageModule } from './lista-lectura.module';

type Respuesta = () => Promise<Resultado<unknown>>;

const ARTICULOS = [
  {
    FavoritoId: 1,
    FavoritoReferido: 5,
    tipo: 'Cardiología',
    numero: 12,
    pagina: 30,
    titulo: 'Mitral',
    thumbnail: 'a5.jpg',
  },
  {
    FavoritoId: 3,
    FavoritoReferido: 203,
    tipo: 'Capítulo',
    numero: 3,
    pagina: 49,
    titulo: 'Dermatitis atópica',
    thumbnail: 'c.jpg',
  },
];
const EXTRACTOS = [
  { FavoritoId: 4, FavoritoReferido: 3, titulo: 'Meloxicam <b>felino</b>', logo: 'logo-3.png' },
];
const lista =
  (filas: unknown[]): Respuesta =>
  async () =>
    contesta({ filas, cuenta: filas.length });
const AYUDA =
  'Aquí aparecerán los artículos que añada a su lista de lectura para posteriores consultas.';

function monta() {
  const respuestas: Record<string, Respuesta[]> = { articulo: [], extracto: [] };
  const api = {
    getFavoritos: vi.fn((tipo: 'articulo' | 'extracto') =>
      (respuestas[tipo].shift() ?? lista([]))(),
    ),
    deleteFavorito: vi.fn(async (_id: unknown): Promise<Resultado> => contesta(null)),
  };
  const messages = { presentToast: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ListaLecturaPageModule],
    providers: [
      provideRouter([]),
      { provide: API, useValue: api },
      { provide: MessagePresenter, useValue: messages },
      { provide: NavController, useValue: {} },
    ],
  });
  const navega = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ListaLecturaPage);
  const el: HTMLElement = fixture.nativeElement;
  const pinta = async () => {
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  /** Enters the tab with these answers for the two lists. */
  const visita = async (articulos: Respuesta, extractos: Respuesta) => {
    respuestas['articulo'].push(articulos);
    respuestas['extracto'].push(extractos);
    fixture.componentInstance.ionViewDidEnter();
    await pinta();
  };
  const muestra = () => ({
    esqueletos: el.querySelectorAll('app-place-holder').length,
    filas: [...el.querySelectorAll('ion-item.fila .titulo')].map((t) => t.textContent),
    ayuda: el.textContent?.includes(AYUDA) ?? false,
  });
  return {
    page: fixture.componentInstance,
    el,
    pinta,
    visita,
    muestra,
    api,
    messages,
    navega,
    fixture,
  };
}

const falla: Respuesta = async () => rechazada();
const sinRed: Respuesta = async () => SIN_RED;

describe('ListaLecturaPage: qué muestra la pestaña', () => {
  it('antes de la primera respuesta, doce esqueletos; los dos pedidos salen a la vez', async () => {
    const t = monta();
    const nunca: Respuesta = () => new Promise(() => undefined);
    await t.visita(nunca, nunca);
    expect(t.api.getFavoritos.mock.calls).toEqual([['articulo'], ['extracto']]);
    expect(t.muestra()).toEqual({ esqueletos: 12, filas: [], ayuda: false });
  });

  it.each<
    [string, Respuesta, Respuesta, { esqueletos: number; filas: (string | null)[]; ayuda: boolean }]
  >([
    [
      'las dos listas',
      lista(ARTICULOS),
      lista(EXTRACTOS),
      { esqueletos: 0, filas: ['Mitral', 'Dermatitis atópica'], ayuda: false },
    ],
    ['sin artículos', lista([]), lista(EXTRACTOS), { esqueletos: 0, filas: [], ayuda: false }],
    ['ninguna con filas', lista([]), lista([]), { esqueletos: 0, filas: [], ayuda: true }],
    [
      'una falla: la otra quita los esqueletos y la que falló lo dice',
      falla,
      lista([]),
      { esqueletos: 0, filas: [], ayuda: false },
    ],
    [
      'las dos fallan en la primera visita: lo dice en lugar de esqueletos',
      falla,
      sinRed,
      { esqueletos: 0, filas: [], ayuda: false },
    ],
    [
      'respuestas sin lista: lo dice en lugar de esqueletos',
      async () => contesta(null),
      async () => contesta(null),
      { esqueletos: 0, filas: [], ayuda: false },
    ],
  ])('%s', async (caso, articulos, extractos, esperado) => {
    const t = monta();
    await t.visita(articulos, extractos);
    expect(t.muestra()).toEqual(esperado);
    expect(t.el.querySelector('.fallo-de-lista .motivo')?.textContent?.trim()).toBe(
      caso.includes('lo dice') ? 'No se ha podido cargar la lista de lectura.' : undefined,
    );
    expect(t.el.textContent).not.toContain('undefined');
  });

  it('una visita posterior que falla deja las listas sin esqueletos; la segmentación no pide nada', async () => {
    const t = monta();
    await t.visita(lista(ARTICULOS), lista(EXTRACTOS));
    await t.visita(falla, sinRed);
    expect(t.muestra().filas).toEqual(['Mitral', 'Dermatitis atópica']);
    t.page['cambiaSegmento'](new CustomEvent('ionChange', { detail: { value: 'resumenes' } }));
    await t.pinta();
    expect(t.muestra()).toEqual({ esqueletos: 0, filas: ['Meloxicam felino'], ayuda: false });
    expect(t.el.querySelector('ion-avatar img')?.getAttribute('src')).toMatch(
      /logo-3\.png\?width=256$/,
    );
    expect(t.api.getFavoritos).toHaveBeenCalledTimes(4);
  });

  it('quitar la última fila deja el apartado vacío sin el texto de ayuda', async () => {
    const t = monta();
    await t.visita(lista([ARTICULOS[0]]), lista([]));
    await t.page['delFavorito'](t.page['favoritos']()![0]);
    await t.pinta();
    expect(t.muestra()).toEqual({ esqueletos: 0, filas: [], ayuda: false });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['de revista', { tipo: 'Cardiología', numero: 12, pagina: 30 }, 'Cardiología - Ed.12, pag.30'],
    ['capítulo', { tipo: 'Capítulo', numero: 3, pagina: 49 }, 'Capítulo - Cap.3, pag.49'],
    ['número 0', { tipo: 'Urgencias', numero: 0, pagina: 7 }, 'Urgencias - Ed.Especial, pag.7'],
    ['número "0"', { tipo: 'Urgencias', numero: '0', pagina: 7 }, 'Urgencias - Ed.Especial, pag.7'],
    ['sin número', { tipo: 'Urgencias', pagina: 7 }, 'Urgencias - pag.7'],
    ['sin página', { tipo: 'Urgencias', numero: 81 }, 'Urgencias - Ed.81'],
  ])('la nota de una fila %s', async (_caso, fila, nota) => {
    const t = monta();
    await t.visita(
      lista([{ FavoritoId: 1, FavoritoReferido: 2, titulo: 'T', ...fila }]),
      lista([]),
    );
    expect(t.el.querySelector('.nota')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(nota);
  });
});

describe('ListaLecturaPage: quitar y abrir', () => {
  it.each<[string, () => Promise<Resultado>, string[], string[]]>([
    ['aceptada: la fila se va', async () => contesta(null), ['Dermatitis atópica'], []],
    [
      'rechazada: la fila se queda con el aviso',
      async () => rechazada(),
      ['Mitral', 'Dermatitis atópica'],
      ['No se ha podido quitar de la lista de lectura.'],
    ],
    [
      'sin red: se queda, solo con el aviso de la conexión',
      async () => SIN_RED,
      ['Mitral', 'Dermatitis atópica'],
      [],
    ],
  ])('%s', async (_caso, baja, filas, avisos) => {
    const t = monta();
    await t.visita(lista(ARTICULOS), lista([]));
    t.api.deleteFavorito.mockImplementationOnce(baja);
    await t.page['delFavorito'](t.page['favoritos']()![0], new Event('click'));
    await t.pinta();
    expect(t.api.deleteFavorito).toHaveBeenCalledWith(1);
    expect(t.muestra().filas).toEqual(filas);
    expect(t.messages.presentToast.mock.calls.map((c) => c[0])).toEqual(avisos);
  });

  it('un segundo toque mientras se quita no envía nada; el botón no abre la fila', async () => {
    const t = monta();
    await t.visita(lista(ARTICULOS), lista([]));
    let responde!: (v: Resultado) => void;
    t.api.deleteFavorito.mockImplementationOnce(() => new Promise((r) => (responde = r)));
    const boton = t.el.querySelector<HTMLElement>('ion-item.fila ion-button')!;
    boton.click();
    boton.click();
    expect(t.api.deleteFavorito).toHaveBeenCalledTimes(1);
    expect(t.navega).not.toHaveBeenCalled();
    responde(contesta(null));
    await t.pinta();
    expect(t.muestra().filas).toEqual(['Dermatitis atópica']);
  });

  it('una fila abre el detalle en la raíz por el elemento al que remite, no por el favorito', async () => {
    const t = monta();
    await t.visita(lista(ARTICULOS), lista(EXTRACTOS));
    t.el.querySelector<HTMLElement>('ion-item.fila')!.click();
    t.page['openExtracto'](EXTRACTOS[0].FavoritoReferido);
    expect(t.navega.mock.calls.map((c) => c[0])).toEqual([
      ['/articulo-detalle', { idArticulo: 5 }],
      ['/extracto-detalle', { seccion: 'extractos', idExtracto: 3 }],
    ]);
  });
});
