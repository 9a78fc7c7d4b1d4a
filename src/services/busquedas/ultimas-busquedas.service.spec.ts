/*
 * Runs the recent-searches service over an in-memory store and compares three views of the result:
 * the stored value, the signal and the membership check. The table covers the order, length and
 * equality rules that `conBusqueda` applies; the last test covers clearing and starting again.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from '../../providers/localStorage.service';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { UltimasBusquedasService } from './ultimas-busquedas.service';

/**
 * Exactly as many entries as the expected rows let the list hold. Recording "otitis" makes eleven,
 * and the cut drops "búsqueda 10", which leaves `DIEZ.slice(0, 9)` behind the new text.
 */
const DIEZ = Array.from({ length: 10 }, (_, i) => `búsqueda ${i + 1}`);

function monta(guardado: Record<string, unknown> = {}) {
  const almacen = almacenEnMemoria(guardado);
  TestBed.configureTestingModule({
    providers: [{ provide: LocalStorageService, useValue: almacen.service }],
  });
  return { busquedas: TestBed.inject(UltimasBusquedasService), ...almacen };
}

describe('UltimasBusquedasService', () => {
  it.each<[string, unknown, string, string[]]>([
    ['nada guardado: la lista es el texto', null, 'otitis', ['otitis']],
    ['una lista que no es lista cuenta como nada', 'otitis', 'sarna', ['sarna']],
    [
      'la que ya es la primera',
      ['otitis', 'sarna', 'prurito'],
      'otitis',
      ['otitis', 'sarna', 'prurito'],
    ],
    [
      'la que está en medio conserva su sitio',
      ['otitis', 'sarna', 'prurito'],
      'sarna',
      ['otitis', 'sarna', 'prurito'],
    ],
    [
      'la última conserva su sitio',
      ['otitis', 'sarna', 'prurito'],
      'prurito',
      ['otitis', 'sarna', 'prurito'],
    ],
    ['una nueva va delante', ['otitis', 'sarna'], 'prurito', ['prurito', 'otitis', 'sarna']],
    ['con diez, la nueva entra y la décima sale', DIEZ, 'otitis', ['otitis', ...DIEZ.slice(0, 9)]],
    ['con diez, una que ya está no cambia nada', DIEZ, 'búsqueda 10', DIEZ],
    ['otra mayúscula es otra búsqueda', ['otitis'], 'Otitis', ['Otitis', 'otitis']],
    ['otro acento es otra búsqueda', ['nutricion'], 'nutrición', ['nutrición', 'nutricion']],
    ['un blanco al final es otra búsqueda', ['otitis'], 'otitis ', ['otitis ', 'otitis']],
    ['lo que no es texto se descarta', ['otitis', 3, null], 'sarna', ['sarna', 'otitis']],
  ])('%s', async (_caso, guardadas, texto, esperado) => {
    // A null row leaves the key out altogether, so it tests an absent list and not a stored null.
    const t = monta(guardadas === null ? {} : { ultimasBusquedas: guardadas });
    await t.busquedas.guardaUltimaBusqueda(texto);
    expect(t.lee('ultimasBusquedas')).toEqual(esperado);
    // The service sets the signal before it writes to the store, so both are checked: agreement in
    // one does not prove the other.
    expect(t.busquedas.UltimasBusquedas()).toEqual(esperado);
    expect(t.busquedas.estaEnUltimasBusquedas(texto)).toBe(true);
  });

  it('"Borrar" quita la clave; la siguiente búsqueda empieza una lista de una', async () => {
    const t = monta({ ultimasBusquedas: ['otitis', 'sarna'] });
    // Fills the signal, which starts empty whatever the store holds. Without this step the later
    // check for "sarna" would be false even if clearing left the signal alone.
    await t.busquedas.guardaUltimaBusqueda('sarna');
    await t.busquedas.BorrarUltimasBusquedas();
    expect(t.operaciones).toContain('remove ultimasBusquedas');
    expect(t.lee('ultimasBusquedas')).toBeNull();
    expect(t.busquedas.estaEnUltimasBusquedas('sarna')).toBe(false);
    await t.busquedas.guardaUltimaBusqueda('prurito');
    // With the key gone the service reads no list, so the result is the one text and neither
    // earlier search returns.
    expect(t.lee('ultimasBusquedas')).toEqual(['prurito']);
  });
});
