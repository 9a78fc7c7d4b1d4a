import { Locator, Page } from '@playwright/test';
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

/**
 * Whether an in-text link sits in its sentence: the last letter before it and the first one after it
 * share the link's line box, and the link is one box.
 */
export function enLineaConSuTexto(enlace: Locator): Promise<{ antes: boolean; despues: boolean }> {
  return enlace.evaluate((el) => {
    const raiz = el.closest('ion-content') ?? document.body;
    const recorrido = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    const textos: Text[] = [];
    for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
      if ((nodo.textContent ?? '').trim() !== '' && !el.contains(nodo)) textos.push(nodo as Text);
    }
    const antes = textos.filter(
      (t) => t.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    const despues = textos.filter(
      (t) => t.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING,
    );
    const [caja] = Array.from(el.getClientRects());
    const enSuLinea = (texto: Text | undefined, desde: 'final' | 'principio'): boolean => {
      if (!texto || el.getClientRects().length !== 1) return false;
      const letras = (texto.textContent ?? '').replace(/\s+$/, '');
      const rango = document.createRange();
      const i = desde === 'final' ? letras.length - 1 : (texto.textContent ?? '').search(/\S/);
      rango.setStart(texto, i);
      rango.setEnd(texto, i + 1);
      const letra = rango.getBoundingClientRect();
      const medio = letra.top + letra.height / 2;
      return medio > caja.top && medio < caja.bottom;
    };
    return {
      antes: enSuLinea(antes.at(-1), 'final'),
      despues: enSuLinea(despues[0], 'principio'),
    };
  });
}
