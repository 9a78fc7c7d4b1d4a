/*
 * Assembles the application: it declares the root component, imports the shell's Ionic pieces and
 * the routes, and registers the providers that the whole app shares. Angular runs the initializers
 * first and creates AppComponent once their promises have settled. Change detection runs without
 * zone.js, so views refresh through signals and Angular's own notifications, not after every timer
 * or promise.
 */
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
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { sinControlesBidiInterceptor } from '../providers/api/sin-controles-bidi.interceptor';
import { BotonesPorTecladoDirective } from '../directives/botones-por-teclado.directive';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { MenuDeLaApp } from './menu-lateral/menu-de-la-app.component';
import { registraElTrabajador, registroDelTrabajador } from './registro-del-trabajador';
import { retiraMarcoDeArranque } from './marco-de-arranque/retira-marco-de-arranque';
import { MenuDiferido } from '../services/menu-lateral/menu-diferido';

/**
 * useExisting makes MenuController an alias: code that injects it gets the same MenuDiferido
 * instance, where useClass would create a second one with separate state. The initializers are
 * started one after another without waiting for each other, so the order of the list does not make
 * one finish before the next. The inject calls must stay synchronous inside their callback.
 */
@NgModule({
  declarations: [AppComponent, BotonesPorTecladoDirective],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonSplitPane, MenuDeLaApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ backButtonText: '' }),
    provideHttpClient(withInterceptors([sinControlesBidiInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: MenuController, useExisting: MenuDiferido },
    provideAppInitializer(() => registraElTrabajador(registroDelTrabajador())),
    provideAppInitializer(() => retiraMarcoDeArranque(inject(DOCUMENT), inject(Router))),
    // The set-up above and the root component's first drawing run in two tasks, so that neither
    // holds the page for long.
    provideAppInitializer(() => new Promise<void>((listo) => setTimeout(listo))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
