import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { GruposPageRoutingModule } from './grupos-routing.module';
import { GruposPage } from './grupos.page';

@NgModule({
  imports: [GruposPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [GruposPage],
})
export class GruposPageModule {}
