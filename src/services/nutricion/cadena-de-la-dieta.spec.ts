import { calcular } from '../../modals/nutricion/nutricion-contenido/energia-del-alimento';
import {
  calculaNecesidades,
  Necesidades,
  valorMedio,
} from '../../modals/nutricion/nutricion-necesidades/necesidades-energeticas';
import { aEntero, racionDiaria } from '../../modals/nutricion/nutricion-resultado/racion-diaria';
import {
  etapaDeVida,
  situacionesOfrecidas,
} from '../../modals/nutricion/nutricion-situacion/etapa-de-vida';

const PERRO = { id: 1, perro: 1, gato: 0 };
const GATO = { id: 2, perro: 0, gato: 1 };

type Etiqueta = [number, number, number, number, number];

interface Cadena {
  especie: typeof PERRO;
  edad: number;
  peso: string;
  situacion: string;
  tipoActividad?: string;
  camada?: [cachorros: number, semana: number];
  /** The needs row the vet taps. */
  fila: (n: Necesidades) => number;
  necesidad: number;
  /** The label (protein, fat, moisture, ash, fibre) or the kcal typed directly. */
  alimento: Etiqueta | number;
  energiaMostrada: number;
  racion: [number, number, number];
}

function recorre(c: Cadena) {
  const etapa = etapaDeVida(c.especie, { Edad: c.edad, Peso: c.peso, Sexo: 'hembra' });
  const ofrecidas = situacionesOfrecidas(etapa);
  const [numCachorros, numSemanas] = c.camada ?? [1, 1];
  const necesidades = calculaNecesidades({
    esPerro: !!c.especie.perro,
    edad: c.edad,
    peso: Number(c.peso),
    situacion: c.situacion,
    tipoActividad: c.tipoActividad ?? null,
    numCachorros,
    numSemanas,
  });
  const necesidad = c.fila(necesidades);
  const aporte =
    typeof c.alimento === 'number'
      ? c.alimento
      : calcular(
          {
            proteinaBruta: c.alimento[0],
            grasaBruta: c.alimento[1],
            humedad: c.alimento[2],
            cenizas: c.alimento[3],
            fibraBruta: c.alimento[4],
          },
          { perro: !!c.especie.perro, gato: !!c.especie.gato },
        ).aporteEnergetico!;
  const r = racionDiaria(necesidad, aporte);
  return {
    ofrecida: ofrecidas.includes(c.situacion as never),
    necesidad,
    energiaMostrada: aEntero(aporte),
    racion: [r.gramos!, r.gramosPrincipal!, r.kcalExtras!].map(aEntero),
  };
}

// Every figure worked by hand from the formulas, screen by screen: the requirement as the needs
// screen rounds it down, the food's energy unrounded, then G = N / (A / 100), M = 0.9 G, E = 0.1 N.
describe('cadenas completas del paciente a los gramos al día', () => {
  it.each<[string, Cadena]>([
    [
      'perra adulta de 10 kg y 78 semanas, Alta, valor medio (731 + 843) / 2, etiqueta 25/15/9/7/3 → 375.207',
      {
        especie: PERRO,
        edad: 78,
        peso: '10',
        situacion: 'Adulto',
        tipoActividad: 'Alta',
        fila: (n) => valorMedio(n.emAdulto, n.emActividad),
        necesidad: 787,
        alimento: [25, 15, 9, 7, 3],
        energiaMostrada: 375,
        racion: [210, 189, 79],
      },
    ],
    [
      'cachorro de 5 kg y 2 semanas, recién nacido 250 × 5, 350 kcal tecleadas',
      {
        especie: PERRO,
        edad: 2,
        peso: '5',
        situacion: 'En crecimiento',
        fila: (n) => n.emCrecimientoRecienNacido_Perro,
        necesidad: 1250,
        alimento: 350,
        energiaMostrada: 350,
        racion: [357, 321, 125],
      },
    ],
    [
      'perra gestante de 5 kg, segundo mes 132 × 3.3437 + 26, lata 8/5/80/2/0.5 → 90.784',
      {
        especie: PERRO,
        edad: 200,
        peso: '5',
        situacion: 'Hembra gestante',
        fila: (n) => n.emGestacion5ultimas_Perro,
        necesidad: 467,
        alimento: [8, 5, 80, 2, 0.5],
        energiaMostrada: 91,
        racion: [514, 463, 47],
      },
    ],
    [
      'perra lactante de 20 kg, 4 cachorros en la semana 4, 366.6 kcal tecleadas',
      {
        especie: PERRO,
        edad: 200,
        peso: '20',
        situacion: 'Hembra lactante',
        camada: [4, 4],
        fila: (n) => n.emLactante_Perro,
        necesidad: 3675,
        alimento: 366.6,
        energiaMostrada: 367,
        racion: [1002, 902, 368],
      },
    ],
    [
      'perro hospitalizado de 10 kg, 70 × 5.6234, etiqueta que suma 110 → 210.646',
      {
        especie: PERRO,
        edad: 78,
        peso: '10',
        situacion: 'Animal hospitalizado',
        fila: (n) => n.emSituacion,
        necesidad: 393,
        alimento: [30, 20, 40, 10, 10],
        energiaMostrada: 211,
        racion: [187, 168, 39],
      },
    ],
    [
      'gata adulta de 4 kg, Vida activa 100 × 2.5315, etiqueta 25/15/9/7/3 → 375.060',
      {
        especie: GATO,
        edad: 100,
        peso: '4',
        situacion: 'Adulto',
        tipoActividad: 'Vida activa',
        fila: (n) => n.emActividad,
        necesidad: 253,
        alimento: [25, 15, 9, 7, 3],
        energiaMostrada: 375,
        racion: [67, 61, 25],
      },
    ],
    [
      'gatito de 4 kg y 17 semanas, 225 × 2.5315, 400 kcal tecleadas',
      {
        especie: GATO,
        edad: 17,
        peso: '4',
        situacion: 'En crecimiento',
        fila: (n) => n.emCrecimiento_Gato,
        necesidad: 569,
        alimento: 400,
        energiaMostrada: 400,
        racion: [142, 128, 57],
      },
    ],
    [
      'gata gestante de 4 kg, 140 × 2.5315, mucha fibra 10/5/40/5/40 → 70.645',
      {
        especie: GATO,
        edad: 100,
        peso: '4',
        situacion: 'Hembra gestante',
        fila: (n) => n.emGestacion_Gato,
        necesidad: 354,
        alimento: [10, 5, 40, 5, 40],
        energiaMostrada: 71,
        racion: [501, 451, 35],
      },
    ],
    [
      'gata lactante de 4 kg, 3 gatitos en la semana 3, 350 kcal tecleadas',
      {
        especie: GATO,
        edad: 100,
        peso: '4',
        situacion: 'Hembra lactante',
        camada: [3, 3],
        fila: (n) => n.emLactante_Gato,
        necesidad: 541,
        alimento: 350,
        energiaMostrada: 350,
        racion: [155, 139, 54],
      },
    ],
    [
      'gato hospitalizado de 4 kg, 70 × 2.5315, lata 8/5/80/2/0.5 → 90.767',
      {
        especie: GATO,
        edad: 100,
        peso: '4',
        situacion: 'Animal hospitalizado',
        fila: (n) => n.emSituacion,
        necesidad: 177,
        alimento: [8, 5, 80, 2, 0.5],
        energiaMostrada: 91,
        racion: [195, 176, 18],
      },
    ],
  ])('%s', (_caso, cadena) => {
    expect(recorre(cadena)).toEqual({
      ofrecida: true,
      necesidad: cadena.necesidad,
      energiaMostrada: cadena.energiaMostrada,
      racion: cadena.racion,
    });
  });
});
