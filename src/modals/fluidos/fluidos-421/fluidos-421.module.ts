/*
 * Bundles screen 421 with the components and Ionic elements its template can use. The page is not
 * standalone, so it has to be declared here and resolves its elements through these imports. The
 * routing module re-exports RouterModule, which makes the router directives available to the
 * template too.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos421PageRoutingModule } from './fluidos-421-routing.module';
import { Fluidos421Page } from './fluidos-421.page';

@NgModule({
  imports: [
    Fluidos421PageRoutingModule,
    ComponentsModule,
    ProtocoloFluidosModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
  declarations: [Fluidos421Page],
})
export class Fluidos421PageModule {}
