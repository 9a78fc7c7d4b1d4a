/*
 * Starts one root component with its router: the empty address redirects to the first tab, and the
 * tabs module loads when its path is visited.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';
import { AppComponent } from './app.component';

/**
 * IonicRouteStrategy replaces Angular's reuse rule, which Ionic's stacked pages in the outlet rely
 * on.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot([
      { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsModule) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ]),
    IonApp,
    IonRouterOutlet,
  ],
  providers: [provideIonicAngular(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
