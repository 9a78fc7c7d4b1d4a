import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AutorArticulosPageRoutingModule } from './autor-articulos-routing.module';
import { AutorArticulosPage } from './autor-articulos.page';

@NgModule({
  imports: [AutorArticulosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [AutorArticulosPage],
})
export class AutorArticulosPageModule {}
