/*
 * Declares the charts list page together with the components, directives and Ionic elements
 * available to its template. The page is not standalone, so whatever its template uses has to be
 * imported here, including NgTemplateOutlet, which is taken singly and not through CommonModule.
 * The routing module is imported too, so loading this module as a child route is enough to show
 * the list.
 */
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { IonContent, IonHeader, IonItem, IonLabel, IonThumbnail } from '@ionic/angular';
import { CuerpoDeBibliotecaComponent } from '../../components/cuerpo-de-biblioteca/cuerpo-de-biblioteca.component';
import { CabeceraDeBibliotecaComponent } from '../../components/cabecera-de-biblioteca/cabecera-de-biblioteca.component';
import { NgTemplateOutlet } from '@angular/common';
import { PieDeBibliotecaComponent } from '../../components/pie-de-biblioteca/pie-de-biblioteca.component';
import { ComponentsModule } from '../../components/components.module';
import { GraficosPageRoutingModule } from './graficos-routing.module';
import { GraficosPage } from './graficos.page';

@NgModule({
  imports: [
    EnVentanaDirective,
    RecargaDeListaComponent,
    GraficosPageRoutingModule,
    ComponentsModule,
    CabeceraDeBibliotecaComponent,
    CuerpoDeBibliotecaComponent,
    PieDeBibliotecaComponent,
    NgTemplateOutlet,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonThumbnail,
  ],
  declarations: [GraficosPage],
})
export class GraficosPageModule {}
