import { borraClavesDelPaciente } from './claves-del-paciente';
import { registroSoloEspecie } from './datos-clinicos.model';

describe('registro de solo especie', () => {
  const gato = { id: 2, nombre: 'Gato', dosis: 1, perro: 0, gato: 1, peso_max: 12 };

  it.each<[string, { IdCaso?: null; Nombre?: null } | undefined, object]>([
    ['selector de especie', undefined, {}],
    ['reinicio de la cabecera', { IdCaso: null }, { IdCaso: null }],
    ['borrado del formulario', { Nombre: null }, { Nombre: null }],
  ])('%s', (_quien, extras, esperados) => {
    expect(registroSoloEspecie(gato, extras)).toStrictEqual({
      ...esperados,
      EspecieID: 2,
      EspecieNombre: 'Gato',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });
  });
});

describe('claves del paciente', () => {
  it('se borran las cinco, en su orden', async () => {
    const orden: string[] = [];
    const borra = (clave: string) => () => {
      orden.push(clave);
      return Promise.resolve();
    };
    await borraClavesDelPaciente({
      clearDatosAlimento: borra('DatosAlimento'),
      clearEleccionDeshidratacion: borra('EleccionDeshidratacion'),
      clearGradoDeshidratacion: borra('GradoDeshidratacion'),
      clearPreguntasFluidos: borra('PreguntasFluidos'),
      clearDatosAnaliticos: borra('datosAnaliticos'),
    });
    expect(orden).toEqual([
      'datosAnaliticos',
      'PreguntasFluidos',
      'GradoDeshidratacion',
      'EleccionDeshidratacion',
      'DatosAlimento',
    ]);
  });
});
