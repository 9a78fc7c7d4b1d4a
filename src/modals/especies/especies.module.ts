/*
 * Declares the species chooser and supplies what its template may use. The page is not standalone,
 * so an Ionic element or directive missing from these imports would not be recognised there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { EspeciesPageRoutingModule } from './especies-routing.module';
import { EspeciesPage } from './especies.page';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CommonModule,
    EspeciesPageRoutingModule,
    IonAvatar,
    IonContent,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [EspeciesPage],
})
export class EspeciesPageModule {}
