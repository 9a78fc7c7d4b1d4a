/*
 * Gathers the library's cards and small shared pieces into one Angular module, so that a screen
 * importing it can use their tags in its own template. Two arrays carry the wiring: one holds the
 * Ionic controls and the directive that the pieces' templates may use, the other holds the pieces
 * themselves. What is imported here serves those templates and is not passed on, because the
 * export list holds the pieces alone. A screen that writes Ionic tags itself therefore needs its
 * own imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DirectivesModule } from '../directives/directives.module';
import { PipesModule } from '../pipes/pipes.module';
import { ArticuloCardComponent } from './articulo-card/articulo-card.component';
import { BarraFiltroComponent } from './barra-filtro/barra-filtro.component';
import { OtrasSeccionesComponent } from './otras-secciones/otras-secciones.component';
import { BotonesFluidosComponent } from './botones-fluidos/botones-fluidos.component';
import { BotonListaLecturaComponent } from './boton-lista-lectura/boton-lista-lectura.component';
import { CapituloCardComponent } from './capitulo-card/capitulo-card.component';
import { CasoCardComponent } from './caso-card/caso-card.component';
import { CientificoCardComponent } from './cientifico-card/cientifico-card.component';
import { EspecialidadCardComponent } from './especialidad-card/especialidad-card.component';
import { ExtractoCardComponent } from './extracto-card/extracto-card.component';
import { FilaDeVideoComponent } from './fila-de-video/fila-de-video.component';
import { ImagenConEsperaComponent } from './imagen-con-espera/imagen-con-espera.component';
import { MediaCardComponent } from './media-card/media-card.component';
import { NoticiaCardComponent } from './noticia-card/noticia-card.component';
import { PlaceholderComponent } from './place-holder/place-holder.component';
import { TituloDeFormatosComponent } from './titulo-de-formatos/titulo-de-formatos.component';
import { TutorialCardComponent } from './tutorial-card/tutorial-card.component';
import { VideoCardComponent } from './video-card/video-card.component';
import { IconoDecorativoDirective } from '../directives/icono-decorativo.directive';

/**
 * Standalone building blocks for the templates of the declared pieces. Ionic is imported control
 * by control, so a piece that starts using another `ion-` tag needs that control added here, or
 * Angular reports an unknown element. The icon directive sits among them because it has to be in
 * scope wherever a piece draws an icon.
 */
const CONTROLES = [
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
  IconoDecorativoDirective,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonRippleEffect,
  IonSkeletonText,
  IonText,
  IonThumbnail,
  IonToolbar,
];

/**
 * One array feeds both declarations and exports, so a piece added here becomes usable inside and
 * outside the module at once. Entries must be non-standalone, and Angular allows each to be
 * declared in a single module.
 */
const PIEZAS = [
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
  BotonesFluidosComponent,
  PlaceholderComponent,
  BarraFiltroComponent,
  BotonListaLecturaComponent,
  OtrasSeccionesComponent,
];

/**
 * Angular flattens nested arrays in `imports`, which is why `CONTROLES` can go in unspread. The
 * three components listed beside it are standalone: they are imported rather than declared, and a
 * screen that wants one imports it directly.
 */
@NgModule({
  imports: [
    CommonModule,
    DirectivesModule,
    PipesModule,
    CONTROLES,
    FilaDeVideoComponent,
    ImagenConEsperaComponent,
    TituloDeFormatosComponent,
  ],
  declarations: PIEZAS,
  exports: PIEZAS,
})
export class ComponentsModule {}
