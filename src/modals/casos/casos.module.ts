import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CasosPageRoutingModule } from './casos-routing.module';
import { CasosPage } from './casos.page';

@NgModule({
  imports: [CasosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CasosPage],
})
export class CasosPageModule {}
