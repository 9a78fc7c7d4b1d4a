/**
 * The doses the service works out for one product and one patient.
 *
 * For a dose line "min a max <base>/kg" and a product with `concentracion` <base> per tablet or ml:
 *   amount (in the product's base unit) = quantity per kg × weight in kg   (mcg lines ÷ 1000 for mg products)
 *   dosis (tablets or ml, the unit the formats count) = amount ÷ concentracion, rounded to 2 decimals
 * A "<base>/animal" line skips the weight. So a 12.5 kg dog with amoxicillin 10 to 20 mg/kg and
 * 250 mg tablets gets 125 to 250 mg, that is `dosis` 0.5 and "0.5 a 1 comprimidos (125 a 250 mg)".
 * Lines without a quantity above 0, or whose unit the product cannot measure, give the product's
 * registered dose instead; a patient younger than the product allows gets a warning text only.
 */
import type { LineaDosis } from './clinical';
import type { Producto } from './products';

export interface Paciente {
  peso: number | null;
  edad: number | null;
}

export interface DosisAdministrable {
  dosis: number | string | null;
  dosisStr: string;
  desde: string;
  uso: string | null;
  via_admin_txt: string | null;
  frecuencia_admin: string | null;
  dosis_observaciones: string | null;
}

export const redondea2 = (x: number) => Math.round((x + Number.EPSILON) * 100) / 100;

function cantidad(value: number | string | null): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** How many of the product's base unit one unit of the line is, or null when they do not compare. */
function factor(baseLinea: string, producto: Producto): number | null {
  if (baseLinea === producto.base) return 1;
  if (baseLinea === 'mcg' && producto.base === 'mg') return 1 / 1000;
  return null;
}

function rango(a: number, b: number): string {
  if (a > 0 && b > 0) return `${redondea2(a)} a ${redondea2(b)}`;
  return a > 0 ? `${redondea2(a)}` : `hasta ${redondea2(b)}`;
}

function calculada(linea: LineaDosis, producto: Producto, peso: number): DosisAdministrable | null {
  const [baseLinea, por] = linea.unidad.split('/');
  const conversion = factor(baseLinea, producto);
  const min = cantidad(linea.min);
  const max = cantidad(linea.max);
  if (conversion === null || (por !== 'kg' && por !== 'animal') || (min === 0 && max === 0))
    return null;
  const importe = (q: number) => (por === 'kg' ? q * peso : q) * conversion;
  const unidades = (q: number) => importe(q) / producto.concentracion;
  const primera = min > 0 ? min : max;
  const unidad =
    unidades(primera) === 1 && !(min > 0 && max > 0) ? producto.unidad[0] : producto.unidad[1];
  const dosisStr =
    producto.base === 'ml'
      ? `<b>${rango(unidades(min), unidades(max))}</b> ml`
      : `<b>${rango(unidades(min), unidades(max))}</b> ${unidad} (${rango(importe(min), importe(max))} ${producto.base})`;
  const fraccionDeComprimido =
    producto.unidad[0] === 'comprimido' && (redondea2(unidades(primera)) * 4) % 1 !== 0;
  return {
    dosis: redondea2(unidades(primera)),
    dosisStr,
    desde: 'dosis_farmaco',
    uso: linea.uso,
    via_admin_txt: linea.viaTxt || null,
    frecuencia_admin: linea.frecuencia,
    dosis_observaciones: fraccionDeComprimido
      ? '<i>Redondee a la fracción de comprimido más próxima.</i>'
      : null,
  };
}

function registrada(producto: Producto, linea: LineaDosis | undefined): DosisAdministrable {
  return {
    dosis: producto.registrada.dosis,
    dosisStr: producto.registrada.texto,
    desde: 'dosis_comercial',
    uso: null,
    via_admin_txt: null,
    frecuencia_admin: linea?.frecuencia ?? null,
    dosis_observaciones: null,
  };
}

/** The product's doses for the patient from the ingredient's lines; null when weight or age is missing. */
export function dosisAdministrar(
  producto: Producto,
  lineas: LineaDosis[],
  paciente: Paciente,
): DosisAdministrable[] | null {
  if (paciente.peso === null || paciente.edad === null) return null;
  if (producto.edadMinima !== undefined && paciente.edad < producto.edadMinima) {
    return [
      {
        dosis: null,
        dosisStr: `No administrar a animales menores de ${producto.edadMinima} semanas.`,
        desde: 'aviso',
        uso: null,
        via_admin_txt: null,
        frecuencia_admin: null,
        dosis_observaciones: null,
      },
    ];
  }
  if (lineas.length === 0) return [registrada(producto, undefined)];
  return lineas.map((l) => calculada(l, producto, paciente.peso!) ?? registrada(producto, l));
}
