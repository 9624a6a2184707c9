/** Every root route; handlers name them as route literals such as './comments'. */
export type RouteName =
  | 'tabs'
  | 'comments'
  | 'text-post'
  | 'create-post'
  | 'chat-screen'
  | 'group-chat'
  | 'create-group'
  | 'add-group-info'
  | 'group-info'
  | 'profile'
  | 'my-profile'
  | 'user-profile'
  | 'select-language'
  | 'sign-in'
  | 'sign-up'
  | 'verificaion'
  | 'forgot-password';

export type RouteLiteral = `./${RouteName}`;
