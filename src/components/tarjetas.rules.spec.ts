/*
 * Table-driven checks of the small functions that turn loosely typed values into card text: a
 * date, an edition number, an article's note and an image address. The rows pair a raw input with
 * its exact result, and unusable input has to come out as an empty string or null instead of
 * throwing.
 */
import { numeroDeEdicion } from '../services/biblioteca/referencia';
import { notaArticulo } from './articulo-card/nota-articulo';
import { direccionImagen } from './direccion-imagen';
import { muestraFecha } from './muestra-fecha';

describe('muestraFecha', () => {
  // The parts are reordered but not padded, so '2023-5-7 1:2:3' gives '7/5/2023'. A day-first
  // date, an incomplete one or a number gives ''.
  it.each<[unknown, string]>([
    ['2023-11-07 09:15:00', '07/11/2023'],
    ['2023-05-17 23:59:59', '17/05/2023'],
    ['2023-05-17', '17/05/2023'],
    ['2023-5-7 1:2:3', '7/5/2023'],
    [' 2023-11-07 09:15:00 ', '07/11/2023'],
    ['17/05/2023', ''],
    ['2023-11', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [20231107, ''],
  ])('%j → %j', (fecha, esperado) => {
    expect(muestraFecha(fecha)).toBe(esperado);
  });
});

describe('nota de la fila de artículo', () => {
  // Zero and the empty string both mean a special edition, while null and undefined mean no
  // number. Text keeps its leading zero.
  it.each<[unknown, string | null]>([
    [0, 'Especial'],
    ['0', 'Especial'],
    ['', 'Especial'],
    [7, '7'],
    ['7', '7'],
    ['012', '012'],
    [-3, null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [true, null],
    [1e21, null],
  ])('número %j → %j', (numero, esperado) => {
    expect(numeroDeEdicion(numero)).toBe(esperado);
  });

  // Just the capitalised, accented 'Capítulo' selects "Cap."; the other spellings get "Ed.".
  // Either half drops out alone when its value is unusable.
  it.each<[Record<string, unknown> | null, string]>([
    [{ tipo: 'Capítulo', numero: 3, pagina: 45 }, ' - Cap.3, pag.45'],
    [{ tipo: 'Dermatología', numero: '12', pagina: '7' }, ' - Ed.12, pag.7'],
    [{ tipo: 'capítulo', numero: 0, pagina: 1 }, ' - Ed.Especial, pag.1'],
    [{ tipo: 'Capitulo', numero: 1, pagina: 1 }, ' - Ed.1, pag.1'],
    [{ numero: 2 }, ' - Ed.2'],
    [{ pagina: '7' }, ' - pag.7'],
    [{ tipo: 'Cirugía', numero: -1, pagina: null }, ''],
    [{ tipo: 'Cirugía', numero: 1e21, pagina: 1e21 }, ''],
    [{ tipo: 'Cirugía', numero: 'Infinity', pagina: Number.NaN }, ''],
    [{ tipo: 'Cirugía', numero: 4, pagina: 'undefined' }, ' - Ed.4'],
    [null, ''],
  ])('%j → %j', (articulo, esperado) => {
    expect(notaArticulo(articulo)).toBe(esperado);
  });
});

describe('direccionImagen', () => {
  it.each<[unknown, number, string | null]>([
    ['fotos/a.jpg', 450, 'https://img.example/fotos/a.jpg?width=450'],
    ['t.png', 100, 'https://img.example/t.png?width=100'],
    ['', 100, null],
    [null, 100, null],
    [undefined, 300, null],
    [12, 300, null],
  ])('%j a %i px → %j', (ruta, ancho, esperado) => {
    expect(direccionImagen('https://img.example/', ruta, ancho)).toBe(esperado);
  });
});
