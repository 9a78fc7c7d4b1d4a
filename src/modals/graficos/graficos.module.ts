import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonThumbnail,
} from '@ionic/angular';
import { CabeceraDeBibliotecaComponent } from '../../components/cabecera-de-biblioteca/cabecera-de-biblioteca.component';
import { ComponentsModule } from '../../components/components.module';
import { GraficosPageRoutingModule } from './graficos-routing.module';
import { GraficosPage } from './graficos.page';

@NgModule({
  imports: [
    GraficosPageRoutingModule,
    ComponentsModule,
    CabeceraDeBibliotecaComponent,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
  ],
  declarations: [GraficosPage],
})
export class GraficosPageModule {}
