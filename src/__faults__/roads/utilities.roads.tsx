// The utility roads: the top-up and phone-card homes loading their carriers and providers (with
// the version and maintenance checks they start), and what each shows when a call fails.
import { screen } from '@testing-library/react-native';
import { handOver, PARENTS } from '../harness';
import { all, noBox, onRoute, type Check, type Road } from '../road';

const inStack = (stack: string, route: string, params?: object) =>
  handOver('Home', {
    screen: 'Main',
    params: { screen: stack, params: { screen: route, params } },
  });

const fieldIs =
  (testID: string, value: string): Check =>
  () => {
    const shown = screen.queryByTestId(testID)?.props.value;
    return shown === value ? null : `${testID} shows ${JSON.stringify(shown)}, not ${value}`;
  };

const tileReads =
  (label: string): Check =>
  () => {
    const tile = screen.queryByTestId('face-value-0');
    const texts = tile ? screen.queryAllByText(label) : [];
    return texts.length > 0 ? null : `no tile "${label}"`;
  };

// The version and maintenance answers may, under odd fields, raise their own boxes.
const checksFine = (route: string) => ({
  'account /api/merchant/ext-version-app': onRoute(route, 'Modal_MsgBox'),
  'account /api/merchant/ext-check-status-app': onRoute(route, 'Modal_MsgBox'),
});

export const roads: Road[] = [
  {
    name: 'top-up home: carriers',
    real: ['sc_TopupPhoneHome'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({ RootScreen: inStack('TopupPhone', 'sc_TopupPhoneHome') }),
    success: all(noBox, onRoute('sc_TopupPhoneHome'), fieldIs('topup-phone', '0901234567')),
    failure: {
      'gateway /api/service/get/child': all(
        noBox,
        onRoute('sc_TopupPhoneHome'),
        fieldIs('topup-phone', ''),
        tileReads('Chiết khấu đến 6%'),
      ),
      'account /api/merchant/ext-version-app': all(noBox, onRoute('sc_TopupPhoneHome')),
      'account /api/merchant/ext-check-status-app': all(noBox, onRoute('sc_TopupPhoneHome')),
    },
    alsoFine: {
      ...checksFine('sc_TopupPhoneHome'),
      // A reply whose first group holds no carrier list still fills the number.
      'gateway /api/service/get/child': all(noBox, onRoute('sc_TopupPhoneHome')),
    },
  },
  {
    name: 'phone-card home: providers',
    real: ['sc_PaycardPhoneHome'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({ RootScreen: inStack('PayCard', 'sc_PaycardPhoneHome') }),
    success: all(noBox, onRoute('sc_PaycardPhoneHome')),
    failure: {
      'gateway /api/service/get/child': all(
        noBox,
        onRoute('sc_PaycardPhoneHome'),
        tileReads('Chiết khấu đến 6%'),
      ),
      'account /api/merchant/ext-version-app': all(noBox, onRoute('sc_PaycardPhoneHome')),
      'account /api/merchant/ext-check-status-app': all(noBox, onRoute('sc_PaycardPhoneHome')),
    },
    alsoFine: checksFine('sc_PaycardPhoneHome'),
  },
];
