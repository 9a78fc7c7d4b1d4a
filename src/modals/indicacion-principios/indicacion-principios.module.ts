import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { IndicacionPrincipiosPageRoutingModule } from './indicacion-principios-routing.module';
import { IndicacionPrincipiosPage } from './indicacion-principios.page';

@NgModule({
  imports: [IndicacionPrincipiosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [IndicacionPrincipiosPage],
})
export class IndicacionPrincipiosPageModule {}
