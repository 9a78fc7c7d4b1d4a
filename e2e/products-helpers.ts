import type { Locator, Page } from '@playwright/test';
import { demoEspecies } from '../server/data/species';
import type { StandIn } from '../server/stand-in';
import { expect } from './fixtures';

const [perro] = demoEspecies();

/** Signs in through the website hand-over and stores the patient, as the clinical-data tab would. */
export async function conSesion(page: Page, datosClinicos: object): Promise<void> {
  await page.goto('./?token=demo-lucia');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.especieSeleccionada')))
    .not.toBeNull();
  await page.evaluate(
    ([datos, especie]) => {
      localStorage.setItem('CapacitorStorage.datosClinicos', JSON.stringify(datos));
      localStorage.setItem('CapacitorStorage.especieSeleccionada', JSON.stringify(especie));
    },
    [datosClinicos, perro] as const,
  );
}

/** The product card of that name on a products screen. */
export function tarjeta(productos: Locator, nombre: string): Locator {
  return productos
    .locator('especialidad-card')
    .filter({ has: productos.page().getByRole('heading', { level: 2, name: nombre }) });
}

/** The requests the stand-in received with that method and a path under that prefix. */
export function pedidas(standIn: StandIn, metodo: string, prefijo: string) {
  return standIn.control.log.filter(
    (r) => r.method === metodo && r.path.startsWith(`/api/last/${prefijo}`),
  );
}

/** A screen's address with its parameters in the matrix form the app's screens open each other by. */
export function direccion(ruta: string, parametros: Record<string, unknown>): string {
  const matriz = Object.entries(parametros)
    .map(
      ([clave, valor]) =>
        `;${clave}=${encodeURIComponent(typeof valor === 'string' ? valor : JSON.stringify(valor))}`,
    )
    .join('');
  return `./${ruta}${matriz}`;
}
