export { RootNavigator } from './RootNavigator';
export { Screens, SideMenu } from './screens';
