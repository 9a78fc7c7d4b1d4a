/*
 * Joins `VideosPage` to its route and to the shared library header, body and footer, with the list
 * reload component and the window directive beside them.
 */
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { IonContent, IonHeader } from '@ionic/angular';
import { CuerpoDeBibliotecaComponent } from '../../components/cuerpo-de-biblioteca/cuerpo-de-biblioteca.component';
import { CabeceraDeBibliotecaComponent } from '../../components/cabecera-de-biblioteca/cabecera-de-biblioteca.component';
import { NgTemplateOutlet } from '@angular/common';
import { PieDeBibliotecaComponent } from '../../components/pie-de-biblioteca/pie-de-biblioteca.component';
import { ComponentsModule } from '../../components/components.module';
import { VideosPageRoutingModule } from './videos-routing.module';
import { VideosPage } from './videos.page';

/**
 * Since `VideosPage` is declared and not standalone, its template resolves elements and directives
 * through this list. Removing an import the template uses breaks that template even though the
 * class still compiles.
 */
@NgModule({
  imports: [
    EnVentanaDirective,
    RecargaDeListaComponent,
    VideosPageRoutingModule,
    ComponentsModule,
    CabeceraDeBibliotecaComponent,
    CuerpoDeBibliotecaComponent,
    PieDeBibliotecaComponent,
    NgTemplateOutlet,
    IonContent,
    IonHeader,
  ],
  declarations: [VideosPage],
})
export class VideosPageModule {}
