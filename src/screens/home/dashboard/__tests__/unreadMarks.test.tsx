// A changed unread counter draws its own badge or star again and leaves the rest of the
// dashboard as it was.
import { act, screen } from '@testing-library/react-native';
import { createAppStore, setters } from '../../../../store';
import { DashboardHeader } from '../DashboardHeader';
import ConnectedDashboard, { Dashboard } from '../sc_Dashboard';
import {
  mountScreen,
  SIX_PUPILS_ACCOUNT as ACCOUNT,
  withLocalServices,
} from '../../../../testing/screenHarness';

/**
 * These setters take a plain count, so one test body can send 3 and then 0 through each; the chat
 * setter takes a list.
 */
type CounterSetter =
  'setSumNotifyAllApp' | 'setSumNotifyBaoBai' | 'setSumNotifyThongBao' | 'setSumNotifyThuMoiSuKien';

describe('unread marks', () => {
  withLocalServices();

  async function mount() {
    const store = createAppStore();
    store.dispatch(setters.setInformationAccount(ACCOUNT));
    mountScreen(ConnectedDashboard, store, undefined, { name: 'sc_Dashboard' });
    await act(async () => {});
    return store;
  }

  // The spies sit on shared prototypes and would otherwise carry over into the next row.
  afterEach(() => jest.restoreAllMocks());

  it.each<[CounterSetter, string]>([
    ['setSumNotifyAllApp', 'dashboard-badge'],
    ['setSumNotifyBaoBai', 'star-exercise'],
    ['setSumNotifyThongBao', 'star-notice'],
    ['setSumNotifyThuMoiSuKien', 'star-invitation'],
  ])('%s shows %s without drawing the screen or its header again', async (setter, testID) => {
    const store = await mount();
    // Installed after mount has settled, so the first draws are not counted. React finds render
    // through the prototype, so the spies also catch the instances already on screen.
    const screenRenders = jest.spyOn(Dashboard.prototype, 'render');
    const headerRenders = jest.spyOn(DashboardHeader.prototype, 'render');
    act(() => {
      store.dispatch(setters[setter](3));
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    act(() => {
      store.dispatch(setters[setter](0));
    });
    expect(screen.queryByTestId(testID)).toBeNull();
    // The marks subscribe to the store themselves; adding a counter to the dashboard's mapState
    // would redraw the screen and fail here.
    expect(screenRenders).not.toHaveBeenCalled();
    expect(headerRenders).not.toHaveBeenCalled();
  });
});
