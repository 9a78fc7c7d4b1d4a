import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CambiarPasswordPageRoutingModule } from './cambiar-password-routing.module';
import { CambiarPasswordPage } from './cambiar-password.page';

@NgModule({
  imports: [CambiarPasswordPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CambiarPasswordPage],
})
export class CambiarPasswordPageModule {}
