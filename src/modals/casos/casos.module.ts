import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CasosPageRoutingModule } from './casos-routing.module';
import { CasosPage } from './casos.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    CasosPageRoutingModule,
    CommonModule,
    ComponentsModule,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  declarations: [CasosPage],
})
export class CasosPageModule {}
