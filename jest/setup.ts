// Mocks shared by every unit and component test. Add a mock here only for a module that cannot
// load under jest; logic tests use the fakes behind the app's own adapters in src/platform.
import 'react-native-gesture-handler/jestSetup';

const g = globalThis as Record<string, unknown>;
for (const name of ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal']) {
  if (g[`__node_${name}`]) g[name] = g[`__node_${name}`];
}

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Its native bindings throw under jest; the shipped mock draws plain scroll views.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// react-redux picks its effect at load: layout effects on a device (navigator.product is
// "ReactNative") and in a browser, plain effects elsewhere, and with plain effects a connected
// component inside another connected one misses store changes its parent ignores. Jest has no
// navigator, so it is shown the device's while react-redux loads.
jest.mock('react-redux', () => {
  const g = globalThis as { navigator?: unknown };
  const had = 'navigator' in g;
  const previous = g.navigator;
  g.navigator = { ...(previous as object | undefined), product: 'ReactNative' };
  try {
    return jest.requireActual('react-redux');
  } finally {
    if (had) g.navigator = previous;
    else delete g.navigator;
  }
});
// Its pan gesture mixes worklet and plain callbacks once reanimated is the mock, and says so on
// every mount; under jest the row draws its content with its actions beside it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Swipeable = React.forwardRef((props: any, ref: any) => {
    const methods = { close() {}, openLeft() {}, openRight() {}, reset() {} };
    React.useImperativeHandle(ref, () => methods);
    return React.createElement(
      View,
      null,
      props.children,
      props.renderLeftActions?.(undefined, undefined, methods),
      props.renderRightActions?.(undefined, undefined, methods),
    );
  });
  return { __esModule: true, default: Swipeable };
});

// findBy and waitFor give up after one second by default: on a loaded machine the first draw
// of a screen, with its modules still being compiled, can take longer than that.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
