/*
 * Gathers the page, its child route and the Ionic, shared component and directive imports its
 * template draws on. Importing this one module is therefore enough to mount the page, which is how
 * its spec sets it up.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ConversorMmolPageRoutingModule } from './conversor-mmol-routing.module';
import { ConversorMmolPage } from './conversor-mmol.page';
import { AvisoDeCampoComponent } from '../../../components/aviso-de-campo/aviso-de-campo.component';
import { FalloDeListaComponent } from '../../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../../components/recarga-de-lista/recarga-de-lista.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

/**
 * The page is declared, not imported, so its template resolves tags and directives through this
 * imports list. A new Ionic element used there has to be added here too.
 */
@NgModule({
  imports: [
    AvisoDeCampoComponent,
    ConversorMmolPageRoutingModule,
    FalloDeListaComponent,
    IonButton,
    IonContent,
    IonIcon,
    IconoDecorativoDirective,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonToggle,
    RecargaDeListaComponent,
  ],
  declarations: [ConversorMmolPage],
})
export class ConversorMmolPageModule {}
