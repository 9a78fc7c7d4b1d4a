/** The records of the dose path and the drug reference, shaped as the service sends them. */
import {
  grupos,
  Indicacion,
  indicaciones,
  LineaDosis,
  lineasDosis,
  Principio,
  principios,
  revisiones,
  sistemas,
  Subgrupo,
  subgrupos,
} from './clinical';
import { demoArticulos, demoCientificos, demoExtractos, demoLibros } from './library';
import { enlace } from './markers';
import { productos } from './products';
import { demoEspecies } from './species';

/** The signed-in user's rating of an item: 1, 0 or null. */
export type Valoracion = (tipo: string, id: number) => number | null;

export const corto = (nombre: string) => nombre.split('#')[0].trim();

export function especie(id: number) {
  return demoEspecies().find((e) => e.id === id);
}

export function lineas(
  filtro: Partial<Pick<LineaDosis, 'principioId' | 'indicacionId' | 'especieId'>>,
): LineaDosis[] {
  return lineasDosis.filter((l) =>
    Object.entries(filtro).every(([k, v]) => l[k as keyof LineaDosis] === v),
  );
}

export function dosisFarmaco(l: LineaDosis) {
  return {
    id: l.id,
    dosis_cantidad_min: l.min,
    dosis_cantidad_max: l.max,
    dosis_unidad: l.unidad,
    via_admin: l.via,
    via_admin_txt: l.viaTxt,
    frecuencia_admin: l.frecuencia,
  };
}

export function revisionDe(indicacionId: number, especieId: number) {
  return revisiones.find((r) => r.indicacionId === indicacionId && r.especieId === especieId);
}

/** An indication; with `farmacos` when the dose lines of one ingredient are asked for. */
export function datosIndicacion(
  ind: Indicacion,
  especieId: number | null,
  farmacos?: LineaDosis[],
) {
  const hay =
    especieId !== null
      ? !!revisionDe(ind.id, especieId)
      : revisiones.some((r) => r.indicacionId === ind.id);
  // The flag arrives as a number from some rows and as a boolean from others.
  const revision = ind.id % 2 === 0 ? hay : Number(hay);
  const sistema = sistemas.find((s) => s.id === ind.sistemaId)!;
  return {
    id: ind.id,
    nombre: ind.nombre,
    sexo: ind.sexo,
    revision,
    sistema_id: sistema.id,
    sistema_nombre: sistema.nombre,
    ...(farmacos ? { farmacos: farmacos.map(dosisFarmaco) } : {}),
  };
}

/** Whether an indication is for the patient's sex ("indefinido" sees every indication). */
export function paraElSexo(ind: Indicacion, sexo: string): boolean {
  const s = sexo.toLowerCase();
  if (s === 'macho') return ind.sexo !== 'Hembra';
  if (s === 'hembra') return ind.sexo !== 'Macho';
  return true;
}

export function indicacionesDePrincipio(
  principioId: number,
  especieId: number,
  sexo = 'indefinido',
) {
  const propias = lineas({ principioId, especieId });
  return indicaciones
    .filter((i) => propias.some((l) => l.indicacionId === i.id) && paraElSexo(i, sexo))
    .map((i) =>
      datosIndicacion(
        i,
        especieId,
        propias.filter((l) => l.indicacionId === i.id),
      ),
    );
}

export function datosPrincipio(p: Principio, especieId: number, sexo: string) {
  return {
    id: p.id,
    nombre: p.nombre,
    indicaciones: indicacionesDePrincipio(p.id, especieId, sexo),
  };
}

export function principiosDeEspecie(especieId: number): Principio[] {
  return principios.filter((p) => lineas({ principioId: p.id, especieId }).length > 0);
}

export function subgrupo(id: number): Subgrupo | undefined {
  return subgrupos.find((s) => s.id === id);
}

export function nombreGrupo(sg: Subgrupo): string {
  return grupos.find((g) => g.id === sg.grupoId)!.nombre;
}

export function datosSubgrupo(sg: Subgrupo, especieId: number) {
  return {
    id: sg.id,
    nombre: sg.nombre,
    nombreGrupo: nombreGrupo(sg),
    grupo_id: sg.grupoId,
    principios: principiosDeEspecie(especieId)
      .filter((p) => p.subgrupoId === sg.id)
      .map((p) => ({ nombre: p.nombre })),
  };
}

export function subgruposDeEspecie(especieId: number): Subgrupo[] {
  const ids = new Set(principiosDeEspecie(especieId).map((p) => p.subgrupoId));
  return subgrupos.filter((s) => ids.has(s.id));
}

export function gruposDeEspecie(especieId: number) {
  const ids = new Set(subgruposDeEspecie(especieId).map((s) => s.grupoId));
  return grupos.filter((g) => ids.has(g.id));
}

function textoMonografia(p: Principio, especieId: number): string {
  const usos = indicacionesDePrincipio(p.id, especieId).map((i) =>
    enlace('indicacion', corto(i.nombre), i.id),
  );
  const sg = subgrupo(p.subgrupoId)!;
  const producto = productos.find((e) => e.principioId === p.id);
  return (
    `<h4>${corto(p.nombre)}</h4>` +
    `<p><b>Grupo:</b> ${enlace('subgrupo', sg.nombre, sg.id)}.</p>` +
    `<p><b>Mecanismo de acción:</b> texto de demostración sobre la farmacología de ${corto(p.nombre).toLowerCase()}.</p>` +
    (usos.length ? `<p><b>Indicaciones:</b> ${usos.join(', ')}.</p>` : '') +
    (producto
      ? `<p><b>Presentaciones:</b> ${enlace('especialidad', corto(producto.nombre), producto.id)}.</p>`
      : '')
  );
}

export const monografiaId = (p: Principio, especieId: number) => p.id * 10 + especieId;

/**
 * An active ingredient with its monograph for a species. `subgrupo` says how the subgroup is named:
 * "subgrupoId" in the monograph answer, "subgrupoID" in the index rows, nothing in a review.
 */
export function datosMonografia(
  p: Principio,
  especieId: number,
  valoracion: Valoracion,
  subgrupoComo?: 'subgrupoId' | 'subgrupoID',
) {
  const autores = demoCientificos();
  const abstracts = demoExtractos();
  const sg = subgrupo(p.subgrupoId)!;
  const m = p.monografia;
  const id = monografiaId(p, especieId);
  return {
    id: p.id,
    nombre: p.nombre,
    monografia: m ? textoMonografia(p, especieId) : null,
    monografia_id: m ? id : null,
    monografia_fecha: m
      ? { date: `${m.fecha} 00:00:00.000000`, timezone_type: 3, timezone: 'Europe/Madrid' }
      : null,
    monografia_me_gusta: m ? valoracion('monografia', id) : null,
    monografia_referencias: m
      ? '<ol><li>Grupo de trabajo de Albentia. <i>Guía de uso prudente</i>. Edición de demostración, 2024.</li></ol>'
      : null,
    monografia_autores: m ? m.autores.map((a) => autores[a - 1]) : [],
    extractos: m
      ? m.extractos.map((e) => ({
          id: abstracts[e - 1].id,
          titulo: abstracts[e - 1].titulo,
          fecha: abstracts[e - 1].fecha,
        }))
      : [],
    ...(subgrupoComo ? { [subgrupoComo]: sg.id, subgrupoNombre: sg.nombre } : {}),
  };
}

const SECCIONES = [
  'definicion',
  'causas',
  'datos_interes',
  'cuadro_clinico',
  'diagnostico',
  'tratamiento',
] as const;
/** A photo as [its section word, its caption] ("" no caption shown, null none). */
type FotoDemo = [string, string | null];

/**
 * The usual photos: one captioned photo under the definition (its caption shows, the photo does
 * not), one captioned photo in "Datos", two in "Cuadro" (a slider, no caption), one without
 * caption in "Tratamiento", and three whose word is not exactly a section's (left out).
 */
const FOTOS_REVISION: FotoDemo[] = [
  ['Definicion', 'aspecto general'],
  ['Datos', 'distribución por edades'],
  ['Cuadro', 'lesión inicial'],
  ['Cuadro', 'lesión avanzada'],
  ['Tratamiento', null],
  ['Diagnóstico', 'citología'],
  ['datos', 'en minúsculas'],
  ['Otra', 'sin sección'],
];

/** Reviews that differ from the usual one, so every block rule of the screen has a case. */
const VARIANTES_REVISION: Record<
  number,
  {
    textos?: Record<string, string | null>;
    videoSinPie?: string[];
    fotos?: FotoDemo[];
    referencias?: string | null;
  }
> = {
  // Causes empty (hidden like a null section), a video without caption, empty references.
  2: {
    textos: { causas: '' },
    videoSinPie: ['datos_interes'],
    fotos: [
      ['Datos', 'vista otoscópica'],
      ['Datos', 'cultivo'],
      ['Diagnostico', ''],
    ],
    referencias: '',
  },
  // None of the three sections that allow a rating: no rating block; no references.
  3: { textos: { datos_interes: null, diagnostico: null, tratamiento: null }, referencias: null },
};

/** The answer of the clinical review of one indication for one species. */
export function datosRevision(r: (typeof revisiones)[number], valoracion: Valoracion) {
  const ind = indicaciones.find((i) => i.id === r.indicacionId)!;
  const esp = especie(r.especieId)!;
  const autores = demoCientificos();
  const abstracts = demoExtractos();
  const libro = demoLibros()[r.id % 3];
  const tema = corto(ind.nombre);
  const primer = principios.find((p) => p.id === r.principios[0])!;
  const producto = productos.find((e) => e.principioId === primer.id);
  const sg = subgrupo(primer.subgrupoId)!;
  const textos = [
    `<p><b>${tema}</b> en el ${esp.nombre.toLowerCase()}: concepto, frecuencia y población de riesgo.</p><p>Revisión de ${enlace('autor', corto(autores[r.autores[0] - 1].nombre.replace(/^Dra?\. /, '')), r.autores[0])}.</p>`,
    `<p>Causas principales y factores predisponentes. Imágenes de referencia: ${enlace('fotos', tema)}.</p>`,
    `<p>Para ampliar, ${enlace('libro', libro.titulo, libro.id)}` +
      (r.extractos[0]
        ? ` y ${enlace('abstract', abstracts[r.extractos[0] - 1].titulo, r.extractos[0])}`
        : '') +
      '.</p>',
    `<ul><li>Signos clínicos habituales.</li><li>Complicaciones que exigen atención urgente.</li></ul>`,
    `<p>Diagnóstico clínico y pruebas complementarias. Fármacos del grupo ${enlace('subgrupo', sg.nombre, sg.id)}.</p>`,
    `<p>Tratamiento de elección: ${r.principios.map((id) => enlace('principio', corto(principios.find((p) => p.id === id)!.nombre), id)).join(', ')}.</p>` +
      (producto
        ? `<p>Presentación de referencia: ${enlace('especialidad', corto(producto.nombre), producto.id)}.</p>`
        : ''),
  ];
  const variante = VARIANTES_REVISION[r.id] ?? {};
  const revision: Record<string, unknown> = { id: r.id, indicacion_id: ind.id, especie_id: esp.id };
  SECCIONES.forEach((s, i) => {
    revision[s] = s in (variante.textos ?? {}) ? variante.textos![s] : textos[i];
    revision[`${s}_video`] = i % 2 === 0 ? String(76000100 + r.id * 10 + i) : null;
    revision[`${s}_video_pie`] =
      i % 2 === 0 && !(variante.videoSinPie ?? []).includes(s)
        ? `<i>Vídeo: ${tema.toLowerCase()}, parte ${i / 2 + 1}</i>`
        : null;
  });
  const fotos = variante.fotos ?? FOTOS_REVISION;
  Object.assign(revision, {
    fotos: fotos.map(([seccion, pie], n) => ({
      seccion,
      foto: `revisiones/${r.id}/foto-${n + 1}.jpg`,
      texto_pie: pie === null ? null : pie === '' ? '' : `<i>${tema}: ${pie}</i>`,
    })),
    referencias:
      'referencias' in variante
        ? variante.referencias
        : '<ol><li>Comité editorial de Albentia. <i>Protocolos clínicos</i>. Edición de demostración, 2025.</li><li>Revisiones sistemáticas de la editorial, 2023.</li></ol>',
    me_gusta: valoracion('revision', r.id),
    updated_at: r.actualizada,
  });
  return {
    0: revision,
    datosEspecie: [esp],
    autores: r.autores.map((a) => autores[a - 1]),
    articulos: demoArticulos()
      .filter((a) => r.articulos.includes(Number(a.id)))
      .map((a) => ({ id: a.id, titulo: a.titulo })),
    principios: r.principios.map((id) =>
      datosMonografia(
        principios.find((p) => p.id === id)!,
        r.especieId,
        valoracion,
      ),
    ),
    extractos: r.extractos.map((e) => ({
      id: e,
      titulo: abstracts[e - 1].titulo,
      fecha: abstracts[e - 1].fecha,
    })),
  };
}
