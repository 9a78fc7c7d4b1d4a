import type { Page } from '@playwright/test';
import { demoEspecies } from '../server/data/species';
import { expect, guardado } from './fixtures';
import { paginaVisible } from './shell-helpers';

export const [perro, gato] = demoEspecies();

/** The label inputs in the order the screen shows them. */
export const CAMPOS_ETIQUETA = [
  'Proteína bruta',
  'Grasa bruta',
  'Humedad',
  'Cenizas',
  'Fibra bruta',
];

export interface Paciente {
  especie: typeof perro;
  anos?: number;
  meses?: number;
  semanas?: number;
  peso: string;
  sexo: 'macho' | 'hembra' | 'indefinido';
  idCaso?: number | null;
}

/** The patient as the clinical-data tab stores it (age in weeks: years × 52 + months × 4 + weeks). */
export function registroDelPaciente(p: Paciente) {
  const edad = (p.anos ?? 0) * 52 + (p.meses ?? 0) * 4 + (p.semanas ?? 0);
  return {
    IdCaso: p.idCaso ?? null,
    Nombre: 'Nala',
    Edad: edad,
    EdadYears: p.anos ?? null,
    EdadMonths: p.meses ?? null,
    EdadWeeks: p.semanas ?? null,
    Peso: p.peso,
    Sexo: p.sexo,
    EspecieID: p.especie.id,
    EspecieNombre: p.especie.nombre,
  };
}

/** Signs in, puts the patient on the clinical-data tab and presses "Dieta". */
export async function abreDieta(
  page: Page,
  paciente: Paciente,
  otrasClaves: Record<string, unknown> = {},
) {
  await page.goto('./?token=demo-lucia');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect.poll(() => guardado(page, 'especieSeleccionada')).not.toBeNull();
  await page.evaluate(
    (valores) => {
      for (const [clave, valor] of Object.entries(valores))
        localStorage.setItem(`CapacitorStorage.${clave}`, JSON.stringify(valor));
    },
    {
      especieSeleccionada: paciente.especie,
      datosClinicos: registroDelPaciente(paciente),
      ...otrasClaves,
    },
  );
  await page.locator('ion-tab-button[tab="datos-clinicos"]').click();
  const datos = page.locator('app-datos-clinicos');
  await expect(datos.getByRole('textbox', { name: 'Peso' })).toHaveValue(paciente.peso);
  await datos.getByRole('button', { name: 'Dieta', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/nutricion-situacion$/);
  return paginaVisible(page, 'app-nutricion-situacion');
}

/** The visible screen of the diet chain with that selector. */
export const pantallaDieta = (page: Page, selector: string) => paginaVisible(page, selector);

/** The matrix parameters of the page's address, decoded. */
export function parametrosDeMatriz(page: Page): Record<string, string> {
  const ruta = new URL(page.url()).pathname;
  const ultimo = ruta.slice(ruta.lastIndexOf('/') + 1);
  return Object.fromEntries(
    ultimo
      .split(';')
      .slice(1)
      .map((par) => par.split('=').map(decodeURIComponent) as [string, string]),
  );
}

/** From the situation screen through "Animal hospitalizado" to the food content screen. */
export async function hastaElContenido(page: Page, situacion: ReturnType<typeof paginaVisible>) {
  await situacion.locator('ion-item', { hasText: 'Animal hospitalizado' }).click();
  const necesidades = pantallaDieta(page, 'app-nutricion-necesidades');
  await necesidades.locator('ion-list ion-item').click();
  await expect(page).toHaveURL(/\/nutricion-contenido;/);
  return { necesidades, contenido: pantallaDieta(page, 'app-nutricion-contenido') };
}

/** Types into the label input of that name and leaves it, as a user moving to the next one. */
export async function escribeEnEtiqueta(
  pantalla: ReturnType<typeof paginaVisible>,
  campo: string,
  texto: string,
) {
  const entrada = pantalla.getByRole('textbox', { name: campo, exact: true });
  await entrada.fill(texto);
  await entrada.blur();
}

/** Fills the five label inputs in order, leaving each as a user moving on does. */
export async function rellenaEtiqueta(
  pantalla: ReturnType<typeof paginaVisible>,
  valores: string[],
) {
  for (const [i, valor] of valores.entries())
    await escribeEnEtiqueta(pantalla, CAMPOS_ETIQUETA[i], valor);
}

/** A female dog of 1 year, 6 months and 2 weeks (78 weeks) and 10 kg. */
export const PERRA_ADULTA: Paciente = {
  especie: perro,
  anos: 1,
  meses: 6,
  semanas: 2,
  peso: '10',
  sexo: 'hembra',
};
