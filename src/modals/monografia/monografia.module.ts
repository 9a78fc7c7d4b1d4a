/*
 * Bundles the monograph page with its route and the components, directives and pipes it may use.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { MonografiaPageRoutingModule } from './monografia-routing.module';
import { MonografiaPage } from './monografia.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

/**
 * MonografiaPage is not standalone, so it must be declared here and can use only what this module
 * imports.
 */
@NgModule({
  imports: [
    CabeceraVolverComponent,
    DirectivesModule,
    IonContent,
    IonHeader,
    MonografiaPageRoutingModule,
    PipesModule,
  ],
  declarations: [MonografiaPage],
})
export class MonografiaPageModule {}
