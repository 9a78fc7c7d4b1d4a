import { Page } from '@playwright/test';
import { expect, screenshot } from './fixtures';
import { entraComoLucia, paginaVisible } from './shell-helpers';

type Log = { method: string; path: string; url: string }[];

/** The pages asked of a paged path, in order. */
export function paginasPedidas(log: Log, path: string): string[] {
  return log
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => new URL(r.url, 'http://x').searchParams.get('page') ?? '');
}

export async function abreDesdeMas(page: Page, entrada: string): Promise<void> {
  await entraComoLucia(page);
  await page.locator('ion-tab-button[tab="mas"]').click();
  await paginaVisible(page, 'app-mas').locator('ion-item').filter({ hasText: entrada }).click();
}

/** Scrolls the shown list to its end, as the user does to reach the infinite scroll. */
export async function bajaAlFinal(lista: ReturnType<typeof paginaVisible>): Promise<void> {
  await lista
    .locator('ion-content')
    .evaluate(async (contenido: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => {
      await contenido.scrollToBottom(0);
    });
}

/** A screenshot once the page transition and the loading indicator are over. */
export async function fotoAsentada(page: Page, nombre: string): Promise<void> {
  await expect(paginaVisible(page, 'app-mas')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, nombre);
}
