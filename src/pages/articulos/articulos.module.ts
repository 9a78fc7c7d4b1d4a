import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ArticulosPageRoutingModule } from './articulos-routing.module';
import { ArticulosPage } from './articulos.page';

@NgModule({
  imports: [ArticulosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ArticulosPage],
})
export class ArticulosPageModule {}
