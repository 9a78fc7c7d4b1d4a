import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { MasPageRoutingModule } from './mas-routing.module';
import { MasPage } from './mas.page';

@NgModule({
  imports: [MasPageRoutingModule, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  declarations: [MasPage],
})
export class MasPageModule {}
