import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuController, ViewWillEnter, ViewWillLeave } from '@ionic/angular';

// A full-screen viewer: the side-menu swipe would fight with the document's own gestures.
@Component({
  selector: 'app-revista-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'revista-detalle.page.html',
  standalone: false,
})
export class RevistaDetallePage implements ViewWillEnter, ViewWillLeave {
  constructor(private readonly menu: MenuController) {}

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }
}
