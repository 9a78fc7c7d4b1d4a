import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PrincipiosPageRoutingModule } from './principios-routing.module';
import { PrincipiosPage } from './principios.page';

@NgModule({
  imports: [PrincipiosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PrincipiosPage],
})
export class PrincipiosPageModule {}
