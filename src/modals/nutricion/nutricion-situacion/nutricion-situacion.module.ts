import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { NutricionSituacionPageRoutingModule } from './nutricion-situacion-routing.module';
import { NutricionSituacionPage } from './nutricion-situacion.page';

@NgModule({
  imports: [NutricionSituacionPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [NutricionSituacionPage],
})
export class NutricionSituacionPageModule {}
