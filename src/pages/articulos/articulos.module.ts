/*
 * Bundles the articles page with the pieces shared by library lists, namely header, body, filter
 * bar and footer, and with the Ionic list elements and its own route. The page is declared here,
 * which Angular allows only for components that are not standalone.
 */
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { IonContent, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';
import { CuerpoDeBibliotecaComponent } from '../../components/cuerpo-de-biblioteca/cuerpo-de-biblioteca.component';
import { CabeceraDeBibliotecaComponent } from '../../components/cabecera-de-biblioteca/cabecera-de-biblioteca.component';
import { NgTemplateOutlet } from '@angular/common';
import { FiltroDeBibliotecaComponent } from '../../components/filtro-de-biblioteca/filtro-de-biblioteca.component';
import { PieDeBibliotecaComponent } from '../../components/pie-de-biblioteca/pie-de-biblioteca.component';
import { ComponentsModule } from '../../components/components.module';
import { ArticulosPageRoutingModule } from './articulos-routing.module';
import { ArticulosPage } from './articulos.page';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';

/**
 * The template of ArticulosPage resolves its elements and directives from this list alone, so
 * removing an entry breaks whatever markup uses it. NgTemplateOutlet is imported by itself, which
 * makes just that directive available and not the rest of CommonModule.
 */
@NgModule({
  imports: [
    EnVentanaDirective,
    RecargaDeListaComponent,
    ArticulosPageRoutingModule,
    ComponentsModule,
    CabeceraDeBibliotecaComponent,
    CuerpoDeBibliotecaComponent,
    FiltroDeBibliotecaComponent,
    PieDeBibliotecaComponent,
    NgTemplateOutlet,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [ArticulosPage],
})
export class ArticulosPageModule {}
