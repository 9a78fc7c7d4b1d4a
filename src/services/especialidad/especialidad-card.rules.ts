import { registrosDeLista } from '../lectura/registros';
import { EspecialidadCaso } from '../../providers/api/api-types';
import { numeroDe } from '../numeros/numeros';
import {
  DatosEspecialidad,
  DosisAdministrable,
  EspecieDeEspecialidad,
  FormatoEspecialidad,
} from './especialidad.records';
import { precioMostrado, precioPorDosis, TipoPrecio } from './precios';
import { textoDe } from '../lectura/texto';

/** A price of each kind, so that the card's switch only picks one. */
type PorTipo<T> = Record<TipoPrecio, T>;

/** One row of a formats list. */
export interface FilaFormato {
  formato: string;
  /** "12.5€", "n/a" or null (nothing). */
  precio: PorTipo<string | null>;
  /** The price of one dose, only in the lists under a dose entry. */
  precioDosis: PorTipo<string | null>;
}

/** One entry of `dosisAdministrar` as the card shows it. */
export interface BloqueDosis {
  entrada: DosisAdministrable;
  /** False when `dosis` is null: `dosisStr` stands alone. */
  conCantidad: boolean;
  /** "Dosis calculada ", "Dosis registrada " or "Dosis ", with " - " and the use; null for none. */
  cabecera: string | null;
  /** What follows `dosisStr` on the dose line: route, route text and frequencies, each after a space. */
  resto: string;
  /** Remarks (HTML), or null. */
  observaciones: string | null;
  /** The formats list with prices per dose; null when the product has no formats. */
  formatos: FilaFormato[] | null;
}

export interface BadgeEspecie {
  nombre: string;
  delPaciente: boolean;
}

/** -1: no amount applies to the entry (no route, remarks or price per dose). */
function sinCantidad(entrada: DosisAdministrable): boolean {
  return numeroDe(entrada.dosis) === -1;
}

/** The heading of a dose entry by where the dose comes from; null for none. */
export function cabeceraDeDosis(
  entrada: DosisAdministrable,
  especiesDelProducto: unknown,
  especieID: unknown,
): string | null {
  let cabecera: string;
  if (entrada.desde === 'dosis_farmaco') {
    cabecera = 'Dosis calculada ';
  } else if (entrada.desde === 'dosis_comercial') {
    cabecera = registradaPara(especiesDelProducto, especieID) ? 'Dosis registrada ' : 'Dosis ';
  } else {
    return null;
  }
  const uso = textoDe(entrada.uso).trim();
  return uso === '' ? cabecera : `${cabecera} - ${uso}`;
}

/** The computed dose line after `dosisStr`. */
export function restoDeLineaDosis(
  entrada: DosisAdministrable,
  especialidad: DatosEspecialidad,
): string {
  return conEspacios([
    sinCantidad(entrada) ? '' : textoDe(especialidad.ViaAdmin).trim(),
    textoDe(entrada.via_admin_txt).trim(),
    textoDe(entrada.frecuencia_admin).trim(),
    textoDe(especialidad.frecuencia_admin).trim(),
  ]);
}

/** The adapted dose line after the saved dose text: the saved frequency replaces the entry's. */
export function restoDeLineaAdaptada(
  entrada: DosisAdministrable,
  especialidad: DatosEspecialidad,
  guardada: EspecialidadCaso,
): string {
  return conEspacios([
    sinCantidad(entrada) ? '' : textoDe(especialidad.ViaAdmin).trim(),
    textoDe(entrada.via_admin_txt).trim(),
    textoDe(guardada.especialidad_frecuencia).trim(),
    textoDe(especialidad.frecuencia_admin).trim(),
  ]);
}

/** The product's entry in the open case, when it has one. */
export function datosGuardados(especialidad: DatosEspecialidad): EspecialidadCaso | null {
  const guardada = especialidad.datos_manuales;
  return guardada && typeof guardada === 'object' ? guardada : null;
}

export function esDosisAdaptada(guardada: EspecialidadCaso | null): boolean {
  const manual = guardada?.especialidad_manual;
  return manual === true || numeroDe(manual) === 1;
}

export function bloquesDeDosis(especialidad: DatosEspecialidad, especieID: unknown): BloqueDosis[] {
  const entradas = registrosDeLista<DosisAdministrable>(especialidad.dosisAdministrar);
  const formatos = registrosDeLista<FormatoEspecialidad>(especialidad.formatos);
  return entradas.map((entrada) => {
    const conCantidad = entrada.dosis !== null && entrada.dosis !== undefined;
    return {
      entrada,
      conCantidad,
      cabecera: conCantidad ? cabeceraDeDosis(entrada, especialidad.especies, especieID) : null,
      resto: conCantidad ? restoDeLineaDosis(entrada, especialidad) : '',
      observaciones:
        conCantidad && !sinCantidad(entrada) && entrada.dosis_observaciones
          ? entrada.dosis_observaciones
          : null,
      formatos: formatos.length > 0 ? filasDeFormatos(formatos, entrada.dosis) : null,
    };
  });
}

/** A formats list; with a dose, each row carries the price of that dose where one applies. */
export function filasDeFormatos(formatos: unknown, dosis: unknown = null): FilaFormato[] {
  return registrosDeLista<FormatoEspecialidad>(formatos).map((formato) => ({
    formato: textoDe(formato.formato).trim(),
    precio: { pvp: precioMostrado(formato.pvp), pvv: precioMostrado(formato.pvv) },
    precioDosis: {
      pvp: precioPorDosis(formato.pvp, formato.cantidad, dosis),
      pvv: precioPorDosis(formato.pvv, formato.cantidad, dosis),
    },
  }));
}

/** Whether the product has no computed doses, so that its formats are listed once without prices per dose. */
export function sinDosisCalculadas(especialidad: DatosEspecialidad): boolean {
  return !Array.isArray(especialidad.dosisAdministrar);
}

export function badgesDeEspecies(
  especialidad: DatosEspecialidad,
  especieID: unknown,
): BadgeEspecie[] {
  const entradas = Array.isArray(especialidad.especiesNombres) ? especialidad.especiesNombres : [];
  return entradas
    .map((entrada) => (Array.isArray(entrada) ? entrada[0] : null))
    .filter((especie): especie is EspecieDeEspecialidad => !!especie && typeof especie === 'object')
    .map((especie) => ({
      nombre: textoDe(especie.nombre).trim(),
      delPaciente: mismoValor(especie.id, especieID),
    }));
}

/** `comercializado` false or 0 marks a product that is no longer marketed; absent shows nothing. */
export function estaSuspendida(especialidad: DatosEspecialidad): boolean {
  return especialidad.comercializado === false || numeroDe(especialidad.comercializado) === 0;
}

export function tieneDetalle(especialidad: DatosEspecialidad): boolean {
  return numeroDe(especialidad.ConDetalles) === 1;
}

/** Identifiers compared by value: "42" is 42. */
export function mismoValor(a: unknown, b: unknown): boolean {
  const textoA = identificador(a);
  return textoA !== null && textoA === identificador(b);
}

function registradaPara(especies: unknown, especieID: unknown): boolean {
  return Array.isArray(especies) && especies.some((especie) => mismoValor(especie, especieID));
}

function identificador(valor: unknown): string | null {
  const numero = numeroDe(valor);
  if (numero !== null) {
    return String(numero);
  }
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

function conEspacios(piezas: string[]): string {
  return piezas
    .filter((pieza) => pieza !== '')
    .map((pieza) => ` ${pieza}`)
    .join('');
}

/** A text piece; a number in its place is printed too, anything else is empty. */
