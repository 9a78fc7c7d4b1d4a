/*
 * Pins the viewer address: urlBaseVisor keeps only the origin of the service address, and
 * direccionVisor appends the document's address to that base as raw text or answers null.
 */
import { direccionVisor, urlBaseVisor } from './direccion-visor';

describe('dirección del visor de documentos', () => {
  it.each([
    ['https://servicio.example/api/last/', 'https://servicio.example/yumpu?url='],
    ['http://127.0.0.1:8787/api/last/', 'http://127.0.0.1:8787/yumpu?url='],
    ['no es una dirección', ''],
  ])('la base de %s es %s', (api, base) => {
    expect(urlBaseVisor(api)).toBe(base);
  });

  const BASE = 'https://servicio.example/yumpu?url=';

  it.each<[string, string | null | undefined, string | null]>([
    ['una ruta', 'libros/libro-1.pdf', `${BASE}libros/libro-1.pdf`],
    ['caracteres reservados, sin codificar', 'a b/c?d=1&e#f%20', `${BASE}a b/c?d=1&e#f%20`],
    ['una dirección completa', 'https://otro.example/x.pdf', `${BASE}https://otro.example/x.pdf`],
    ['sin parámetro', undefined, BASE],
    ['vacío', '', BASE],
  ])('%s', (_caso, enlace, esperado) => {
    expect(direccionVisor(BASE, enlace)).toBe(esperado);
  });

  it('sin una base válida no hay dirección', () => {
    expect(direccionVisor('', 'x.pdf')).toBeNull();
    expect(direccionVisor('javascript:', 'alert(1)')).toBeNull();
    // With an empty link both origins and both paths match, so only the http/https test rejects
    // this base.
    expect(direccionVisor('javascript:', '')).toBeNull();
  });
});
