/*
 * Builds the root route table and sets up the router with it. An address is matched from top to
 * bottom: the empty one goes to sign-in, a screen's name loads that screen's module, and the rest
 * is offered to the tab area before falling back to sign-in. Screen and tab routes pass the
 * paintFirst guard before they activate.
 */
import { NgModule } from '@angular/core';
import { LoadChildrenCallback, RouterModule, Routes } from '@angular/router';

import { IdlePreload } from './navigation/idle-preload';
import { paintFirst } from './pacing/paint-first';
import { RouteName } from './navigation/route-names';

/** Every root route but the tab area, each loaded on first use. */
const SCREENS: Readonly<Record<Exclude<RouteName, 'tabs'>, LoadChildrenCallback>> = {
  'sign-in': () => import('./sign-in/sign-in.module').then((m) => m.SignInPageModule),
  'sign-up': () => import('./sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  // The key is also the URL path, and the Record type ties it to RouteName, so a new spelling must
  // be made in both places.
  verificaion: () => import('./verificaion/verificaion.module').then((m) => m.VerificaionPageModule),
  'forgot-password': () =>
    import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  profile: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  comments: () => import('./comments/comments.module').then((m) => m.CommentsPageModule),
  'text-post': () => import('./text-post/text-post.module').then((m) => m.TextPostPageModule),
  'create-post': () => import('./create-post/create-post.module').then((m) => m.CreatePostPageModule),
  'chat-screen': () => import('./chat-screen/chat-screen.module').then((m) => m.ChatScreenPageModule),
  'group-chat': () => import('./group-chat/group-chat.module').then((m) => m.GroupChatPageModule),
  'create-group': () => import('./create-group/create-group.module').then((m) => m.CreateGroupPageModule),
  'add-group-info': () =>
    import('./add-group-info/add-group-info.module').then((m) => m.AddGroupInfoPageModule),
  'group-info': () => import('./group-info/group-info.module').then((m) => m.GroupInfoPageModule),
  'my-profile': () => import('./my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  'user-profile': () => import('./user-profile/user-profile.module').then((m) => m.UserProfilePageModule),
  'select-language': () =>
    import('./select-language/select-language.module').then((m) => m.SelectLanguagePageModule),
};

/**
 * Order matters, since the first match wins. Without pathMatch 'full' the empty path would be a
 * prefix of every address and redirect them all to sign-in. The '**' entry must stay last, or it
 * would hide the routes after it.
 */
const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  ...Object.entries(SCREENS).map(([path, loadChildren]) => ({
    path,
    loadChildren,
    canActivate: [paintFirst],
  })),
  // The tab area's module declares the "tabs" route itself, mounted here at the root level.
  {
    path: '',
    // An empty path consumes nothing, so 'tabs' reaches the module's own routes whole. An unknown
    // address also loads this module before it falls through to '**'.
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    canActivate: [paintFirst],
  },
  { path: '**', redirectTo: 'sign-in' },
];

@NgModule({
  // The first navigation starts once the shell is built, in a task of its own (AppComponent).
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreload, initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
