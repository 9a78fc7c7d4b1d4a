import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { NutricionContenidoPageRoutingModule } from './nutricion-contenido-routing.module';
import { NutricionContenidoPage } from './nutricion-contenido.page';

@NgModule({
  imports: [NutricionContenidoPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [NutricionContenidoPage],
})
export class NutricionContenidoPageModule {}
