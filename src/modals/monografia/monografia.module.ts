import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { MonografiaPageRoutingModule } from './monografia-routing.module';
import { MonografiaPage } from './monografia.page';

@NgModule({
  imports: [
    MonografiaPageRoutingModule,
    DirectivesModule,
    PipesModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  declarations: [MonografiaPage],
})
export class MonografiaPageModule {}
