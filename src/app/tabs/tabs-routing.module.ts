import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { paintFirst } from '../pacing/paint-first';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    // A tab switch answers the tap before it builds the tab (see paintFirst).
    canActivateChild: [paintFirst],
    children: [
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'stories',
        loadChildren: () => import('../stories/stories.module').then((m) => m.StoriesPageModule),
      },
      {
        path: 'notification',
        loadChildren: () =>
          import('../notification/notification.module').then((m) => m.NotificationPageModule),
      },
      { path: 'chats', loadChildren: () => import('../chats/chats.module').then((m) => m.ChatsPageModule) },
      // Relative, so that a fresh tab area's address (tabs;visit=N) survives the redirect.
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
