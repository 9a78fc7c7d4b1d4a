import {
  DatosEspecialidad,
  FormatoEspecialidad,
} from '../../services/especialidad/especialidad.records';
import { escribeNumero, numeroDe } from '../../services/numeros/numeros';
import { precioMostrado, TipoPrecio } from '../../services/especialidad/precios';
import { registrosDeLista } from '../../services/lectura/registros';
import { textoDe } from '../../services/lectura/texto';

/** One leaflet section: its heading and its HTML; the warnings-like sections are headed in red. */
interface SeccionProspecto {
  titulo: string;
  html: string;
  peligro: boolean;
}

/** One format line: the format's text and, per price kind, the text at its right (null: nothing). */
interface LineaFormato {
  formato: string;
  precio: Record<TipoPrecio, string | null>;
}

/** What the product detail shows of one record, worked out once when the record arrives. */
export interface VistaDetalle {
  nombre: string;
  forma: string;
  /** The route badge's text; null: no route, and then no species badges either. */
  via: string | null;
  especies: string[];
  secciones: SeccionProspecto[];
  formatos: LineaFormato[];
  registro: string | null;
  /** Null when the product has no laboratory ("-" counts as none). */
  laboratorio: string | null;
  /** The leaflet document's path on the static file store, or null. */
  pdf: string | null;
  cn: string | null;
}

const SECCIONES: readonly { miembro: keyof DatosEspecialidad; titulo: string; peligro: boolean }[] =
  [
    { miembro: 'composicion', titulo: 'Principios activos', peligro: false },
    { miembro: 'dosificacion', titulo: 'Dosificación', peligro: false },
    { miembro: 'excipientes', titulo: 'Excipientes', peligro: false },
    { miembro: 'indicaciones', titulo: 'Indicaciones', peligro: false },
    { miembro: 'contraindicaciones', titulo: 'Contraindicaciones', peligro: true },
    { miembro: 'advertencias', titulo: 'Advertencias', peligro: true },
    { miembro: 'reacciones', titulo: 'Reacciones adversas', peligro: true },
    { miembro: 'interacciones', titulo: 'Interacciones', peligro: true },
  ];

export function vistaDeEspecialidad(especialidad: DatosEspecialidad): VistaDetalle {
  const laboratorio = presente(especialidad.LaboratorioNombre);
  const via = textoDeVia(especialidad);
  return {
    nombre: textoDe(especialidad.nombre).trim(),
    forma: textoDe(especialidad.forma).trim(),
    via,
    // The species badges stand beside the route one: without a route there are none.
    especies: via === null ? [] : nombresDeEspecies(especialidad.especiesNombres),
    secciones: SECCIONES.flatMap(({ miembro, titulo, peligro }) => {
      const html = presente(especialidad[miembro]);
      return html === null ? [] : [{ titulo, html, peligro }];
    }),
    formatos: registrosDeLista<FormatoEspecialidad>(especialidad.formatos).map((formato) => ({
      formato: textoDe(formato.formato).trim(),
      precio: { pvp: precioDelDetalle(formato.pvp), pvv: precioDelDetalle(formato.pvv) },
    })),
    registro: presente(especialidad.registro),
    laboratorio: laboratorio === '-' ? null : laboratorio,
    // An empty path names no document: a button for it could only open the store's root.
    pdf: textoDe(especialidad.pdf).trim() === '' ? null : textoDe(especialidad.pdf).trim(),
    cn: presente(especialidad.cn),
  };
}

/** "Más info" holds the laboratory and the leaflet button; without both there is no such part. */
export function hayMasInfo(vista: VistaDetalle): boolean {
  return vista.laboratorio !== null || vista.pdf !== null;
}

/** The detail starts on "pvv" and shows "pvp" once any format has a PVP above 0; it never goes back by itself. */
export function tipoPrecioDelDetalle(formatos: unknown, actual: TipoPrecio): TipoPrecio {
  const conPvp = registrosDeLista<FormatoEspecialidad>(formatos).some(
    (formato) => (numeroDe(formato.pvp) ?? 0) > 0,
  );
  return conPvp ? 'pvp' : actual;
}

/** A price at the right of a format line: as sent followed by "€", "n/a" for 0 (an empty text counts as 0), nothing for null. */
export function precioDelDetalle(precio: unknown): string | null {
  return typeof precio === 'string' && precio.trim() === '' ? 'n/a' : precioMostrado(precio);
}

/** Present means neither null nor missing: an empty text is present and shows an empty body. */
function presente(valor: unknown): string | null {
  return typeof valor === 'string' ? valor : escribeNumero(valor, 'exacto');
}

function textoDeVia(especialidad: DatosEspecialidad): string | null {
  const via = presente(especialidad.ViaAdmin);
  if (via === null) {
    return null;
  }
  const complemento = textoDe(especialidad.via_admin_txt).trim();
  return complemento === '' ? via : `${via} ${complemento}`;
}

function nombresDeEspecies(especiesNombres: unknown): string[] {
  const entradas = Array.isArray(especiesNombres) ? especiesNombres : [];
  return entradas
    .map((entrada: unknown) =>
      Array.isArray(entrada) ? (entrada[0] as { nombre?: unknown } | null) : null,
    )
    .filter((especie): especie is { nombre?: unknown } => !!especie && typeof especie === 'object')
    .map((especie) => textoDe(especie.nombre).trim())
    .filter((nombre) => nombre !== '');
}
