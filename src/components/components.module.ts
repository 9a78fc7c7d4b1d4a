import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonRippleEffect,
  IonSkeletonText,
  IonText,
  IonThumbnail,
  IonToolbar,
} from '@ionic/angular';
import { DirectivesModule } from '../directives/directives.module';
import { AdvertenciaPage } from '../modals/advertencia/advertencia.page';
import { EspecialidadDetallePage } from '../modals/especialidad-detalle/especialidad-detalle.page';
import { EspeciesPage } from '../modals/especies/especies.page';
import { FluidosPopoverPage } from '../modals/fluidos/fluidos-popover/fluidos-popover.page';
import { PipesModule } from '../pipes/pipes.module';
import { ArticuloCardComponent } from './articulo-card/articulo-card.component';
import { CabeceraDosisComponent } from './cabecera-dosis/cabecera-dosis.component';
import { CapituloCardComponent } from './capitulo-card/capitulo-card.component';
import { CasoCardComponent } from './caso-card/caso-card.component';
import { CientificoCardComponent } from './cientifico-card/cientifico-card.component';
import { EspecialidadCardComponent } from './especialidad-card/especialidad-card.component';
import { ExtractoCardComponent } from './extracto-card/extracto-card.component';
import { ImagenConEsperaComponent } from './imagen-con-espera/imagen-con-espera.component';
import { MediaCardComponent } from './media-card/media-card.component';
import { NoticiaCardComponent } from './noticia-card/noticia-card.component';
import { PlaceholderComponent } from './place-holder/place-holder.component';
import { TutorialCardComponent } from './tutorial-card/tutorial-card.component';
import { VideoCardComponent } from './video-card/video-card.component';

const CONTROLES = [IonAvatar, IonBadge, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonNote, IonRippleEffect, IonSkeletonText, IonText, IonThumbnail, IonToolbar];

const PIEZAS = [
  FluidosPopoverPage,
  EspecialidadDetallePage,
  AdvertenciaPage,
  EspeciesPage,
  CasoCardComponent,
  EspecialidadCardComponent,
  NoticiaCardComponent,
  TutorialCardComponent,
  ArticuloCardComponent,
  ExtractoCardComponent,
  CapituloCardComponent,
  MediaCardComponent,
  VideoCardComponent,
  CientificoCardComponent,
  CabeceraDosisComponent,
  PlaceholderComponent,
];

@NgModule({
  imports: [CommonModule, DirectivesModule, PipesModule, CONTROLES, ImagenConEsperaComponent],
  declarations: PIEZAS,
  exports: PIEZAS,
})
export class ComponentsModule {}
