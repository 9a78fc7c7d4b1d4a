import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { LibrosPageRoutingModule } from './libros-routing.module';
import { LibrosPage } from './libros.page';

@NgModule({
  imports: [LibrosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [LibrosPage],
})
export class LibrosPageModule {}
