/*
 * Checks the tab screen's class without drawing its template. The page gets a real UpdateService,
 * so a badge value takes the whole path from notice to signal, and a stub menu that only records
 * its calls.
 */
import { creaCon } from '../../testing/crea-con';
import { DestroyRef } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { UpdateService } from '../../services/update.service';
import { TabsPage } from './tabs.page';

function montar() {
  const updates = new UpdateService();
  const menu = { enable: vi.fn(async () => undefined) };
  // takeUntilDestroyed registers itself through onDestroy and keeps the function it gets back, so
  // the stub has to return one.
  const page = creaCon(
    [
      [UpdateService, updates],
      [MenuController, menu],
      [DestroyRef, { onDestroy: () => () => undefined }],
    ],
    () => new TabsPage(),
  );
  return { page, updates, menu };
}

describe('TabsPage', () => {
  it('la insignia de noticias sigue cada aviso y solo se muestra por encima de 0, sin tope', () => {
    const { page, updates } = montar();
    const vistos: [number | null, boolean][] = [];
    // The closing 1 follows three hidden values, which shows that a badge once hidden can come
    // back.
    for (const valor of [3, 250, 0, null, -1, 1]) {
      updates.newsBadgeUpdated(valor);
      vistos.push([page['newsBadge'](), page['muestraNewsBadge']()]);
    }
    expect(vistos).toEqual([
      [3, true],
      [250, true],
      [0, false],
      [null, false],
      [-1, false],
      [1, true],
    ]);
  });

  it('empieza sin insignia y activa el menú lateral cada vez que se va a mostrar', () => {
    const { page, menu } = montar();
    expect(page['muestraNewsBadge']()).toBe(false);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(menu.enable.mock.calls).toEqual([[true], [true]]);
  });
});
