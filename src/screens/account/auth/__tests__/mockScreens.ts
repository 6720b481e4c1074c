// The route map the sign-in tests run on: the sign-in screens, the start screen and the message
// box as the app has them; every other route a placeholder, so that what other features do when
// they mount stays out of these tests.
const OWN = [
  'RootScreen',
  'RegisterOrLogin',
  'sc_CreatePassword',
  'sc_UploadInfo',
  'Login',
  'user-agreement-screen',
];

export function authRouteMap() {
  const actual = jest.requireActual('../../../../navigation/screens');
  const { placeholder } = jest.requireActual('../../../PlaceholderScreen');
  const { Modal_MsgBox } = jest.requireActual('../../../../components');
  return {
    ...actual,
    screenOf: (route: string) => {
      if (OWN.includes(route)) return actual.screenOf(route);
      return route === 'Modal_MsgBox' ? Modal_MsgBox : placeholder(route);
    },
    SideMenu: placeholder('SideMenu'),
  };
}
