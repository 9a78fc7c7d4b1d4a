import { Page } from '@playwright/test';
import { expect } from './fixtures';

export const menuLateral = (page: Page) => page.locator('ion-menu');

/** Opens the side menu from the shown screen's header and waits until it has slid open. */
export async function abreMenu(page: Page): Promise<void> {
  // Right after a tab change the page going away still shows its button for a moment.
  const boton = page.locator('ion-menu-button:visible');
  await expect(boton).toHaveCount(1);
  const abierto = menuLateral(page).evaluate(
    (m) => new Promise((listo) => m.addEventListener('ionDidOpen', listo, { once: true })),
  );
  await boton.click();
  await abierto;
}

export function entradaDelMenu(page: Page, texto: string) {
  return menuLateral(page).locator('ion-item').filter({ hasText: texto });
}
