/*
 * Gathers the route of `NoticiasPage` and the components for its card list, including those for
 * endless scrolling, pulling to refresh and reporting a failed load.
 */
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ComponentsModule } from '../../components/components.module';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';
import { CabeceraDePestanaComponent } from '../../components/cabecera-de-pestana/cabecera-de-pestana.component';

/**
 * `NoticiasPage` is declared because it is not standalone. The infinite scroll and refresher
 * components belong with its `doInfinite` and `doRefresh` handlers, which expect an event whose
 * target has `complete()`; without these imports the template could not use either element.
 */
@NgModule({
  imports: [
    EnVentanaDirective,
    CabeceraDePestanaComponent,
    ComponentsModule,
    FalloDeListaComponent,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    NoticiasPageRoutingModule,
  ],
  declarations: [NoticiasPage],
})
export class NoticiasPageModule {}
