import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular';
import { CabeceraDeBibliotecaComponent } from '../../components/cabecera-de-biblioteca/cabecera-de-biblioteca.component';
import { ComponentsModule } from '../../components/components.module';
import { ArticulosPageRoutingModule } from './articulos-routing.module';
import { ArticulosPage } from './articulos.page';

@NgModule({
  imports: [
    ArticulosPageRoutingModule,
    ComponentsModule,
    CabeceraDeBibliotecaComponent,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [ArticulosPage],
})
export class ArticulosPageModule {}
