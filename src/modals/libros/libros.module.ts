import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
} from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { LibrosPageRoutingModule } from './libros-routing.module';
import { LibrosPage } from './libros.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    LibrosPageRoutingModule,
    PipesModule,
  ],
  declarations: [LibrosPage],
})
export class LibrosPageModule {}
