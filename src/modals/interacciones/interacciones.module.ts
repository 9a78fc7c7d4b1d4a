import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { InteraccionesPageRoutingModule } from './interacciones-routing.module';
import { InteraccionesPage } from './interacciones.page';

@NgModule({
  imports: [InteraccionesPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [InteraccionesPage],
})
export class InteraccionesPageModule {}
