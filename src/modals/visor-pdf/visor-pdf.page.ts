import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuController, ViewWillEnter, ViewWillLeave } from '@ionic/angular';

// A full-screen viewer: the side-menu swipe would fight with the document's own gestures.
@Component({
  selector: 'app-visor-pdf',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'visor-pdf.page.html',
  standalone: false,
})
export class VisorPdfPage implements ViewWillEnter, ViewWillLeave {
  constructor(private readonly menu: MenuController) {}

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }
}
