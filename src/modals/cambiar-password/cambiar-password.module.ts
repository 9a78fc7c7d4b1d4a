/*
 * Bundles the password page with what its template needs: the Ionic elements, the shared header
 * and text field components, and the routing module that supplies its route. The page is declared
 * here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonList, IonNote } from '@ionic/angular';
import { CambiarPasswordPageRoutingModule } from './cambiar-password-routing.module';
import { CambiarPasswordPage } from './cambiar-password.page';
import { CamposDeTextoComponent } from '../../components/campos-de-texto/campos-de-texto.component';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    CambiarPasswordPageRoutingModule,
    CamposDeTextoComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonList,
    IonNote,
  ],
  declarations: [CambiarPasswordPage],
})
export class CambiarPasswordPageModule {}
