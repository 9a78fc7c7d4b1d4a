/*
 * Joins `MediaPage` to its route and to the library header, filter and footer components that its
 * template can draw on.
 */
import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonContent, IonHeader, IonList } from '@ionic/angular';
import { CabeceraDeBibliotecaComponent } from '../../components/cabecera-de-biblioteca/cabecera-de-biblioteca.component';
import { NgTemplateOutlet } from '@angular/common';
import { FiltroDeBibliotecaComponent } from '../../components/filtro-de-biblioteca/filtro-de-biblioteca.component';
import { PieDeBibliotecaComponent } from '../../components/pie-de-biblioteca/pie-de-biblioteca.component';
import { ComponentsModule } from '../../components/components.module';
import { MediaPageRoutingModule } from './media-routing.module';
import { MediaPage } from './media.page';

/**
 * `MediaPage` is not standalone, so it is declared here while the standalone pieces are imported.
 * `NgTemplateOutlet` is listed by itself, since `CommonModule` is not imported directly.
 */
@NgModule({
  imports: [
    MediaPageRoutingModule,
    ComponentsModule,
    CabeceraDeBibliotecaComponent,
    FiltroDeBibliotecaComponent,
    PieDeBibliotecaComponent,
    NgTemplateOutlet,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonList,
  ],
  declarations: [MediaPage],
})
export class MediaPageModule {}
