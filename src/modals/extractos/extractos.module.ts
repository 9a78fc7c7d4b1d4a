import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ExtractosPageRoutingModule } from './extractos-routing.module';
import { ExtractosPage } from './extractos.page';

@NgModule({
  imports: [ExtractosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ExtractosPage],
})
export class ExtractosPageModule {}
