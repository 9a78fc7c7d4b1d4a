/*
 * Declares LegalPage together with its route and the two Ionic components imported for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { LegalPageRoutingModule } from './legal-routing.module';
import { LegalPage } from './legal.page';

@NgModule({
  imports: [LegalPageRoutingModule, IonContent, IonButton],
  declarations: [LegalPage],
})
export class LegalPageModule {}
