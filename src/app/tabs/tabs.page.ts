/*
 * Holds the state behind the tab bar. Badge counts come from UpdateService through one
 * subscription into a signal, and a computed derives from it whether the badge shows. The tab list
 * is built once per page, and the side menu is enabled on every entry.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  signal,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { UpdateService } from '../../services/update.service';
import { PESTANAS } from './pestanas';
import { mascaraDeIcono } from '../../components/icono-en-css/icono-en-css';

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements ViewWillEnter {
  private readonly menu = inject(MenuController);

  protected readonly pestanas = PESTANAS.map((pestana) => ({
    ...pestana,
    mascara: mascaraDeIcono(pestana.icono),
  }));
  /** The tab on screen, for the tab bar created after it. */
  protected readonly pestanaElegida = signal<string | undefined>(undefined);
  protected readonly newsBadge = signal<number | null>(null);
  /**
   * Zero, negative and null counts hide the badge, so 3 shows it and -1 does not; the raw count
   * stays in newsBadge with no upper cap.
   */
  protected readonly muestraNewsBadge = computed(() => {
    const cuenta = this.newsBadge();
    return typeof cuenta === 'number' && cuenta > 0;
  });

  constructor() {
    const updates = inject(UpdateService);
    const destroyRef = inject(DestroyRef);
    // Without the destroy hook the service's stream would keep writing to a page already gone.
    updates
      .getNewsBadgeObservable()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((numero) => this.newsBadge.set(numero));
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }
}
