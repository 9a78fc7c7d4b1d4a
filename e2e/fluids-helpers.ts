import type { Page } from '@playwright/test';
import type { StandIn } from '../server/stand-in';
import { expect } from './fixtures';
import { conSesion } from './products-helpers';
import { paginaVisible } from './shell-helpers';

/** Lucía's case 2004: a dog of 6 kg whose fluid data start empty. */
export const pacienteConCaso = {
  IdCaso: 2004,
  Nombre: '',
  Edad: 18,
  EdadYears: null,
  EdadMonths: 4,
  EdadWeeks: 2,
  Peso: '6',
  Sexo: 'indefinido',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};

/** A 10-kg two-year-old dog without a case. */
export const PERRO_10 = {
  IdCaso: null,
  Nombre: 'Bruno',
  Edad: 104,
  EdadYears: 2,
  EdadMonths: null,
  EdadWeeks: null,
  Peso: '10',
  Sexo: 'macho',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};

/** Signs in with the dog stored as the patient, these keys stored too, and opens that fluid address. */
export async function abreFluidos(
  page: Page,
  ruta: string,
  datosClinicos: object = pacienteConCaso,
  claves: Record<string, unknown> = {},
): Promise<void> {
  await conSesion(page, datosClinicos);
  await page.evaluate((valores) => {
    for (const [clave, valor] of Object.entries(valores)) {
      localStorage.setItem(`CapacitorStorage.${clave}`, JSON.stringify(valor));
    }
  }, claves);
  await page.goto(`./tabs/datos-clinicos/${ruta}`);
}

/** The case row as the stand-in's case list gives it back to its owner. */
export async function casoDelServicio(
  standIn: StandIn,
  id: number,
): Promise<Record<string, unknown>> {
  const respuesta = await fetch(`${standIn.url}/api/last/casos/perpage/15?page=1`, {
    headers: { Authorization: 'Bearer tk-demo-lucia', Accept: 'application/json' },
  });
  const cuerpo = (await respuesta.json()) as { data: { data: Record<string, unknown>[] } };
  const caso = cuerpo.data.data.find((c) => c['id'] === id);
  expect(caso).toBeDefined();
  return caso!;
}

/** The case updates the stand-in received, their bodies in order. */
export function actualizacionesDelCaso(standIn: StandIn): unknown[] {
  return standIn.control.log
    .filter((r) => r.method === 'PUT' && r.path === '/api/last/casos')
    .map((r) => r.body);
}

export const pantalla = (page: Page, selector: string) => paginaVisible(page, selector);
