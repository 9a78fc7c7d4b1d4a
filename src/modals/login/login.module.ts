/*
 * Declares LoginPage, which is not standalone, and supplies its route, the text field component
 * and the Ionic button, content and list available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { CamposDeTextoComponent } from '../../components/campos-de-texto/campos-de-texto.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CamposDeTextoComponent, IonButton, IonContent, IonList, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
