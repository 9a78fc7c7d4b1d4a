import { Component, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calculatorOutline, ellipsisHorizontalCircleOutline, homeOutline, listOutline, notificationsOutline } from 'ionicons/icons';
import { UpdateService } from '../../services/update.service';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements ViewWillEnter {
  newsBadge: number | null = null;

  constructor(
    updates: UpdateService,
    private readonly menu: MenuController,
    destroyRef: DestroyRef,
  ) {
    addIcons({ homeOutline, calculatorOutline, listOutline, notificationsOutline, ellipsisHorizontalCircleOutline });
    updates
      .getNewsBadgeObservable()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((numero) => (this.newsBadge = numero));
  }

  get muestraNewsBadge(): boolean {
    return typeof this.newsBadge === 'number' && this.newsBadge > 0;
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }
}
