import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CientificosPageRoutingModule } from './cientificos-routing.module';
import { CientificosPage } from './cientificos.page';

@NgModule({
  imports: [CientificosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CientificosPage],
})
export class CientificosPageModule {}
