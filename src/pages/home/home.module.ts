import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { CabeceraDePestanaComponent } from '../../components/cabecera-de-pestana/cabecera-de-pestana.component';

// The cards are plain buttons in the look of Ionic's cards: the first screen draws no Ionic
// component beyond its header and content.
@NgModule({
  imports: [CabeceraDePestanaComponent, HomePageRoutingModule, IonContent, IonHeader],
  declarations: [HomePage],
})
export class HomePageModule {}
