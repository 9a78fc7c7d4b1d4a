import { calcular } from '../../modals/nutricion/nutricion-contenido/energia-del-alimento';
import {
  calculaNecesidades,
  Necesidades,
  valorMedio,
} from '../../modals/nutricion/nutricion-necesidades/necesidades-energeticas';
import { racionDiaria } from '../../modals/nutricion/nutricion-resultado/racion-diaria';
import { redondeado } from '../numeros/numeros';
import {
  etapaDeVida,
  situacionesOfrecidas,
} from '../../modals/nutricion/nutricion-situacion/etapa-de-vida';

const PERRO = { id: 1, perro: 1, gato: 0 };
const GATO = { id: 2, perro: 0, gato: 1 };

type Etiqueta = [number, number, number, number, number];

// Labels: protein, fat, moisture, ash, fibre.
const SECO: Etiqueta = [25, 15, 9, 7, 3];
const LATA: Etiqueta = [8, 5, 80, 2, 0.5];
const SUMA_110: Etiqueta = [30, 20, 40, 10, 10];
const FIBROSO: Etiqueta = [10, 5, 40, 5, 40];

/**
 * One run of the screens: the patient's age (weeks), weight as stored and situation; the needs row
 * the vet taps (two rows: their mean value); the label or the kcal typed directly; the requirement,
 * the food's energy as shown and the ration [G, M, E]; last, the activity or the litter
 * [cachorros, semana] where the situation asks for one.
 */
type Cadena = [
  edad: number,
  peso: string,
  situacion: string,
  fila: keyof Necesidades | [keyof Necesidades, keyof Necesidades],
  alimento: Etiqueta | number,
  necesidad: number,
  energiaMostrada: number,
  racion: [number, number, number],
  extra?: string | [cachorros: number, semana: number],
];

function recorre(
  especie: typeof PERRO,
  [edad, peso, situacion, fila, alimento, , , , extra]: Cadena,
) {
  const etapa = etapaDeVida(especie, { Edad: edad, Peso: peso, Sexo: 'hembra' });
  const ofrecidas = situacionesOfrecidas(etapa);
  const [numCachorros, numSemanas] = Array.isArray(extra) ? extra : [1, 1];
  const necesidades = calculaNecesidades({
    esPerro: !!especie.perro,
    edad,
    peso: Number(peso),
    situacion,
    tipoActividad: typeof extra === 'string' ? extra : null,
    numCachorros,
    numSemanas,
  });
  const necesidad = Array.isArray(fila)
    ? valorMedio(necesidades[fila[0]], necesidades[fila[1]])
    : necesidades[fila];
  const aporte =
    typeof alimento === 'number'
      ? alimento
      : calcular(
          {
            proteinaBruta: alimento[0],
            grasaBruta: alimento[1],
            humedad: alimento[2],
            cenizas: alimento[3],
            fibraBruta: alimento[4],
          },
          { perro: !!especie.perro, gato: !!especie.gato },
        ).aporteEnergetico!;
  const r = racionDiaria(necesidad, aporte);
  return {
    ofrecida: ofrecidas.includes(situacion as never),
    necesidad,
    energiaMostrada: redondeado(aporte, 'entero'),
    racion: [r.gramos!, r.gramosPrincipal!, r.kcalExtras!].map((v) => redondeado(v, 'entero')),
  };
}

const esperado = ([, , , , , necesidad, energiaMostrada, racion]: Cadena) => ({
  ofrecida: true,
  necesidad,
  energiaMostrada,
  racion,
});

// Every figure worked by hand from the formulas, screen by screen: the requirement as the needs
// screen rounds it down, the food's energy unrounded, then G = N / (A / 100), M = 0.9 G, E = 0.1 N.
describe('cadenas completas del paciente a los gramos al día', () => {
  it.each<Cadena>([
    // Adult female, Alta, mean value (731 + 843) / 2; label 25/15/9/7/3 → 375.207.
    [78, '10', 'Adulto', ['emAdulto', 'emActividad'], SECO, 787, 375, [210, 189, 79], 'Alta'],
    // Newborn puppy 250 × 5; 350 kcal typed.
    [2, '5', 'En crecimiento', 'emCrecimientoRecienNacido_Perro', 350, 1250, 350, [357, 321, 125]],
    // Pregnant, second month 132 × 3.3437 + 26 × 5; can 8/5/80/2/0.5 → 90.784.
    [200, '5', 'Hembra gestante', 'emGestacion5ultimas_Perro', LATA, 571, 91, [629, 566, 57]],
    // Pregnant, second month 132 × 7.5838 + 26 × 14.9; label 25/15/9/7/3 → 375.207.
    [200, '14.9', 'Hembra gestante', 'emGestacion5ultimas_Perro', SECO, 1388, 375, [370, 333, 139]],
    // Lactating, 4 puppies in week 4; 366.6 kcal typed.
    [200, '20', 'Hembra lactante', 'emLactante_Perro', 366.6, 3675, 367, [1002, 902, 368], [4, 4]],
    // Lactating, 5 puppies in week 4: 1371.33 + 108 × 20 × 1.2; 366.6 kcal typed.
    [200, '20', 'Hembra lactante', 'emLactante_Perro', 366.6, 3963, 367, [1081, 973, 396], [5, 4]],
    // Lactating, 6 puppies in week 3: 1371.33 + 120 × 20 × 1.1; 350 kcal typed.
    [200, '20', 'Hembra lactante', 'emLactante_Perro', 350, 4011, 350, [1146, 1031, 401], [6, 3]],
    // Hospitalised 70 × 5.6234; a label adding up to 110 → 210.646.
    [78, '10', 'Animal hospitalizado', 'emSituacion', SUMA_110, 393, 211, [187, 168, 39]],
  ])('perro de %i semanas y %s kg: %s', (...cadena) => {
    expect(recorre(PERRO, cadena)).toEqual(esperado(cadena));
  });

  it.each<Cadena>([
    // Adult female, Vida activa 100 × 2.5315; label 25/15/9/7/3 → 375.060.
    [100, '4', 'Adulto', 'emActividad', SECO, 253, 375, [67, 61, 25], 'Vida activa'],
    // Kitten 225 × 2.5315; 400 kcal typed.
    [17, '4', 'En crecimiento', 'emCrecimiento_Gato', 400, 569, 400, [142, 128, 57]],
    // Pregnant 140 × 2.5315; much fibre 10/5/40/5/40 → 70.645.
    [100, '4', 'Hembra gestante', 'emGestacion_Gato', FIBROSO, 354, 71, [501, 451, 35]],
    // Lactating, 3 kittens in week 3; 350 kcal typed.
    [100, '4', 'Hembra lactante', 'emLactante_Gato', 350, 541, 350, [155, 139, 54], [3, 3]],
    // Hospitalised 70 × 2.5315; can 8/5/80/2/0.5 → 90.767.
    [100, '4', 'Animal hospitalizado', 'emSituacion', LATA, 177, 91, [195, 176, 18]],
  ])('gato de %i semanas y %s kg: %s', (...cadena) => {
    expect(recorre(GATO, cadena)).toEqual(esperado(cadena));
  });
});
