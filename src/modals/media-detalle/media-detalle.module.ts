/*
 * Gathers the photo detail page, its route and the pieces available to its template into one
 * Angular module. The image viewer, title, keywords and source footer are imported from shared
 * component folders, so a change to any of them may reach beyond this page.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { ImagenAmpliableComponent } from '../../components/detalle-media/imagen-ampliable.component';
import { PalabrasClaveComponent } from '../../components/detalle-media/palabras-clave.component';
import { PieDeFuenteComponent } from '../../components/detalle-media/pie-de-fuente.component';
import { MediaDetallePageRoutingModule } from './media-detalle-routing.module';
import { MediaDetallePage } from './media-detalle.page';
import { CabeceraDeMediaComponent } from '../../components/cabecera-de-media/cabecera-de-media.component';
import { TituloDelDetalleComponent } from '../../components/detalle-media/titulo-del-detalle.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

/**
 * MediaDetallePage is declared because a non-standalone page cannot be imported. Its template can
 * use only what this list provides, so an entry must stay for as long as a tag or directive relies
 * on it.
 */
@NgModule({
  imports: [
    CabeceraDeMediaComponent,
    ImagenAmpliableComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    MediaDetallePageRoutingModule,
    PalabrasClaveComponent,
    PieDeFuenteComponent,
    TituloDelDetalleComponent,
  ],
  declarations: [MediaDetallePage],
})
export class MediaDetallePageModule {}
