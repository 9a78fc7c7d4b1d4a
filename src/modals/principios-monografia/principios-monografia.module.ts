import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PrincipiosMonografiaPageRoutingModule } from './principios-monografia-routing.module';
import { PrincipiosMonografiaPage } from './principios-monografia.page';

@NgModule({
  imports: [PrincipiosMonografiaPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PrincipiosMonografiaPage],
})
export class PrincipiosMonografiaPageModule {}
