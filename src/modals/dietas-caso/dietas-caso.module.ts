import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DietasCasoPageRoutingModule } from './dietas-caso-routing.module';
import { DietasCasoPage } from './dietas-caso.page';

@NgModule({
  imports: [DietasCasoPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [DietasCasoPage],
})
export class DietasCasoPageModule {}
