import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CambiarPasswordPageRoutingModule } from './cambiar-password-routing.module';
import { CambiarPasswordPage } from './cambiar-password.page';

@NgModule({
  imports: [
    CambiarPasswordPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonNote,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CambiarPasswordPage],
})
export class CambiarPasswordPageModule {}
