import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { ListaLecturaPageRoutingModule } from './lista-lectura-routing.module';
import { ListaLecturaPage } from './lista-lectura.page';

@NgModule({
  imports: [ListaLecturaPageRoutingModule, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  declarations: [ListaLecturaPage],
})
export class ListaLecturaPageModule {}
