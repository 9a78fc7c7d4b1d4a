import { NgComponentOutlet } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  DOCUMENT,
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router } from '@angular/router';
import { ServiceWorkerModule, SwRegistrationOptions } from '@angular/service-worker';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { sinControlesBidiInterceptor } from '../providers/api/sin-controles-bidi.interceptor';
import { BotonesPorTecladoDirective } from '../directives/botones-por-teclado.directive';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { registroDelTrabajador } from './registro-del-trabajador';
import { retiraMarcoDeArranque } from './marco-de-arranque/retira-marco-de-arranque';

@NgModule({
  declarations: [AppComponent, BotonesPorTecladoDirective],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    NgComponentOutlet,
    IonRouterOutlet,
    ServiceWorkerModule.register('ngsw-worker.js'),
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ backButtonText: '' }),
    provideHttpClient(withInterceptors([sinControlesBidiInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: SwRegistrationOptions, useFactory: registroDelTrabajador },
    provideAppInitializer(() => retiraMarcoDeArranque(inject(DOCUMENT), inject(Router))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
