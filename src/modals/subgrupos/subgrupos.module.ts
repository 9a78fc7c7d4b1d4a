import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SubgruposPageRoutingModule } from './subgrupos-routing.module';
import { SubgruposPage } from './subgrupos.page';

@NgModule({
  imports: [SubgruposPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [SubgruposPage],
})
export class SubgruposPageModule {}
