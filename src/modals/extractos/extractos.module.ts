/*
 * Declares the list of abstracts and joins the shared library parts, header, body and footer, with
 * the pieces for windowed rows and reloading. `NgTemplateOutlet` is imported by itself, so the
 * other common directives, such as `ngClass` or `ngStyle`, are not available to the template
 * through this module unless another import exports them.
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
import { ExtractosPageRoutingModule } from './extractos-routing.module';
import { ExtractosPage } from './extractos.page';

@NgModule({
  imports: [
    EnVentanaDirective,
    RecargaDeListaComponent,
    ExtractosPageRoutingModule,
    ComponentsModule,
    CabeceraDeBibliotecaComponent,
    CuerpoDeBibliotecaComponent,
    PieDeBibliotecaComponent,
    NgTemplateOutlet,
    IonContent,
    IonHeader,
  ],
  declarations: [ExtractosPage],
})
export class ExtractosPageModule {}
