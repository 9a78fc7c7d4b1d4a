import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TabsPage } from './tabs.page';

// The three tabs load the same list page, each with its own title in the route data.
const listPage = () => import('../list/list-page.module').then((m) => m.ListPageModule);

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', data: { title: 'Uno' }, loadChildren: listPage },
      { path: 'tab2', data: { title: 'Dos' }, loadChildren: listPage },
      { path: 'tab3', data: { title: 'Tres' }, loadChildren: listPage },
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPage],
  imports: [RouterModule.forChild(routes), IonTabs, IonTabBar, IonTabButton, IonIcon],
})
export class TabsModule {}
