import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { CabeceraDePestanaComponent } from '../../components/cabecera-de-pestana/cabecera-de-pestana.component';

@NgModule({
  imports: [
    CabeceraDePestanaComponent,
    HomePageRoutingModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
