/*
 * Exercises the class of the saved-case card without rendering its template: a helper builds it
 * over an in-memory storage, runs its start-up by hand and waits for the species lookup. The tests
 * then read its protected members by bracket access and record what its outputs emit. They cover
 * the badges, the species match and the rule that list buttons act only when there are records.
 */
import { LocalStorageService } from '../../providers/localStorage.service';
import { creaCon } from '../../testing/crea-con';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { Caso } from '../../services/casos/caso.records';
import { CasoCardComponent } from './caso-card.component';

const perro = { id: 1, nombre: 'Perro' };
const gato = { id: 2, nombre: 'Gato' };

/**
 * The service's mixed types are reproduced here: the species id is the text '2' while the stored
 * species has the number 2, and the counts are 3, 0 and the text '1'.
 */
const toby: Caso = {
  id: 2001,
  created_at: '2023-05-07 09:05:33',
  paciente_nombre: 'Toby',
  paciente_edad: 6,
  paciente_peso: 12.5,
  paciente_sexo: 'macho',
  paciente_especieid: '2',
  casoespecialidad_count: 3,
  casodieta_count: 0,
  casoanalisis_count: '1',
};

async function tarjeta(caso: Caso, especies: unknown = [perro, gato]) {
  const almacen = almacenEnMemoria({ EspeciesHabilitadas: especies });
  const card = creaCon([[LocalStorageService, almacen.service]], () => new CasoCardComponent());
  card.Caso = caso;
  // No fixture is created, so Angular does not call the hook; Caso must be assigned first because
  // the lookup reads its species id.
  card.ngOnInit();
  // ngOnInit does not return the lookup's promise. A zero timeout runs after the pending promise
  // steps, so the species is set before any check.
  await new Promise((r) => setTimeout(r));
  return card;
}

/**
 * stopPropagation is the only event member the handlers use.
 */
const toque = () => ({ stopPropagation: vi.fn() }) as unknown as Event;

describe('CasoCardComponent', () => {
  it('muestra fecha, título, insignias y la foto de la especie encontrada por valor', async () => {
    const card = await tarjeta({ ...toby });
    expect(card['fecha']).toBe('07/05/2023  09:05');
    expect([card['titulo'], card['edad'], card['peso'], card['sexo']]).toEqual([
      'Toby',
      '1.5 meses',
      '12.5 kg',
      'macho',
    ]);
    expect(card['especie']()).toEqual(gato);
    expect(card['foto']()).toBe('assets/imgs/especies/2.jpg');
    expect([
      card['tiene']('casoespecialidad_count'),
      card['tiene']('casodieta_count'),
      card['tiene']('casoanalisis_count'),
    ]).toEqual([true, false, true]);
  });

  it('un caso sin nombre, de sexo indefinido y sin especie conocida', async () => {
    const card = await tarjeta({
      id: 3,
      paciente_nombre: '',
      paciente_sexo: 'indefinido',
      paciente_especieid: 9,
    });
    expect([card['titulo'], card['sexo'], card['edad'], card['peso'], card['fecha']]).toEqual([
      '---',
      '---',
      '---',
      '---',
      '',
    ]);
    expect(card['especie']()).toMatchObject({ id: null, nombre: null });
    expect(card['foto']()).toBeNull();
  });

  it('al tocarla entrega la fila con su especie', async () => {
    // A copy is needed because opening the card writes the species into the row it was given; the
    // shared fixture would otherwise carry it into later tests.
    const caso = { ...toby };
    const card = await tarjeta(caso);
    const abiertos: Caso[] = [];
    card.CasoClick.subscribe((c) => abiertos.push(c));
    card['abreCaso']();
    expect(abiertos).toEqual([{ ...toby, especie: gato }]);
  });

  it('los botones solo abren su lista con registros y nunca cuentan como toque en la tarjeta', async () => {
    const card = await tarjeta({ ...toby });
    const salidas = vi.fn();
    card.CasoClick.subscribe(() => salidas('CasoClick'));
    card.VerEspecialidades.subscribe((c) => salidas('VerEspecialidades', c.especie));
    card.VerDieta.subscribe(() => salidas('VerDieta'));
    card.VerAnalisis.subscribe(() => salidas('VerAnalisis'));
    card.DeleteCaso.subscribe((c) => salidas('DeleteCaso', c.id));
    const toques = [toque(), toque(), toque(), toque()];

    // Taken by position, so this relies on the order of the buttons in the component.
    const [medicamentos, dietas, sangre] = card['botones'];
    card['ver'](toques[0], medicamentos);
    card['ver'](toques[1], dietas);
    card['ver'](toques[2], sangre);
    card['eliminaCaso'](toques[3]);

    // VerDieta is absent because its count is 0, and CasoClick because no button emits it; the
    // loop below requires even the ignored tap to be stopped.
    expect(salidas.mock.calls).toEqual([
      ['VerEspecialidades', gato],
      ['VerAnalisis'],
      ['DeleteCaso', 2001],
    ]);
    for (const t of toques) expect(t.stopPropagation).toHaveBeenCalled();
  });
});
