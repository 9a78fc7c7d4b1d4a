/*
 * Renders two saved records and checks what a row shows and which output a click reaches. The
 * mounting helper sets both required inputs and subscribes to both outputs before rendering, so
 * each test reads plain arrays of emitted rows.
 */
import { TestBed } from '@angular/core/testing';
import { pantallaMontada } from '../../testing/pantalla-montada';
import type { RegistroGuardado } from '../../services/casos/registro-guardado';
import { tipoDeRegistroGuardado } from '../../services/casos/registros-guardados-del-caso';
import { RegistrosGuardadosComponent } from './registros-guardados.component';

/**
 * One record with a date and one without, to cover both forms of the heading.
 */
const FILAS = [
  { id: 4001, caso_id: 57, created_at: '2026-12-20 09:00:00' },
  { id: 4002, caso_id: 57, created_at: null },
];

function monta() {
  TestBed.configureTestingModule({ imports: [RegistrosGuardadosComponent] });
  const montada = pantallaMontada(RegistrosGuardadosComponent);
  // The list and delete functions are bare spies: the component only emits, so neither needs to
  // answer.
  const tipo = tipoDeRegistroGuardado({
    titulo: 'Nutrición',
    nombre: 'las dietas',
    icono: 'custom-feeder',
    borrar: 'Eliminar dieta',
    fallo: 'No se ha podido eliminar la dieta',
    destino: 'nutricion-resultado',
    parametro: 'dietaId',
    lista: vi.fn(),
    borra: vi.fn(),
  });
  montada.fixture.componentRef.setInput('tipo', tipo);
  montada.fixture.componentRef.setInput('filas', FILAS);
  const abiertas: RegistroGuardado[] = [];
  const borradas: RegistroGuardado[] = [];
  montada.page.abre.subscribe((fila) => abiertas.push(fila));
  montada.page.borra.subscribe((fila) => borradas.push(fila));
  montada.fixture.detectChanges();
  return { ...montada, abiertas, borradas };
}

describe('RegistrosGuardadosComponent', () => {
  it('writes each row with its kind and date; a record without a date shows none', () => {
    const { textos } = monta();
    // The row without a date keeps its heading, but empty, so positions still match the records.
    expect(textos('ion-label h2')).toEqual(['20/12/2026 a las 09:00', '']);
    expect(textos('ion-note')).toEqual(['Nutrición', 'Nutrición']);
  });

  it('a row opens its record, and its delete button deletes only that one', () => {
    const { el, fixture, abiertas, borradas } = monta();
    const [primera, segunda] = [...el.querySelectorAll('ion-item')];
    // Sent to the row itself, so it must open 4002.
    segunda.dispatchEvent(new MouseEvent('click'));
    // It has to bubble: that is what proves the button stops the click. Without the stop, 4001
    // would also appear among the opened records.
    primera.querySelector('ion-button')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    fixture.detectChanges();
    expect(abiertas.map((f) => f.id)).toEqual([4002]);
    expect(borradas.map((f) => f.id)).toEqual([4001]);
  });
});
