import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { RevistasPageRoutingModule } from './revistas-routing.module';
import { RevistasPage } from './revistas.page';

@NgModule({
  imports: [RevistasPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [RevistasPage],
})
export class RevistasPageModule {}
