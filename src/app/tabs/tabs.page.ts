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
import { addIcons } from 'ionicons';
import {
  calculatorOutline,
  ellipsisHorizontalCircleOutline,
  homeOutline,
  listOutline,
  notificationsOutline,
} from 'ionicons/icons';
import { UpdateService } from '../../services/update.service';

@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements ViewWillEnter {
  private readonly menu = inject(MenuController);

  protected readonly newsBadge = signal<number | null>(null);
  protected readonly muestraNewsBadge = computed(() => {
    const cuenta = this.newsBadge();
    return typeof cuenta === 'number' && cuenta > 0;
  });

  constructor() {
    const updates = inject(UpdateService);
    const destroyRef = inject(DestroyRef);
    addIcons({
      homeOutline,
      calculatorOutline,
      listOutline,
      notificationsOutline,
      ellipsisHorizontalCircleOutline,
    });
    updates
      .getNewsBadgeObservable()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((numero) => this.newsBadge.set(numero));
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }
}
