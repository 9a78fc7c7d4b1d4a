import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonNote,
} from '@ionic/angular';
import { CambiarPasswordPageRoutingModule } from './cambiar-password-routing.module';
import { CambiarPasswordPage } from './cambiar-password.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    CambiarPasswordPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonNote,
  ],
  declarations: [CambiarPasswordPage],
})
export class CambiarPasswordPageModule {}
