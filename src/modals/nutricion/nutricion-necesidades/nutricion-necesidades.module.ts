import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { NutricionNecesidadesPageRoutingModule } from './nutricion-necesidades-routing.module';
import { NutricionNecesidadesPage } from './nutricion-necesidades.page';

@NgModule({
  imports: [NutricionNecesidadesPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [NutricionNecesidadesPage],
})
export class NutricionNecesidadesPageModule {}
