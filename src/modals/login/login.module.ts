import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/angular';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [LoginPageRoutingModule, IonContent, IonButton, IonList, IonItem, IonInput],
  declarations: [LoginPage],
})
export class LoginPageModule {}
