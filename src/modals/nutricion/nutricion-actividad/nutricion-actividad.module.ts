import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { NutricionActividadPageRoutingModule } from './nutricion-actividad-routing.module';
import { NutricionActividadPage } from './nutricion-actividad.page';

@NgModule({
  imports: [NutricionActividadPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [NutricionActividadPage],
})
export class NutricionActividadPageModule {}
