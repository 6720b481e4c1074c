/*
 * Drives the screen for entering a referrer's phone number, in both of its modes, against local
 * services. REGISTER, also used when the route has no type, ends by replacing the navigation stack
 * with Home; INFO ends by going back and reading the referral window again. Which server code a
 * test meets depends on the account that signs in and on the number typed, so the choice of parent
 * is part of each case. Results are read from the toasts for local checks, from message boxes for
 * server answers, and from the nav mocks for movement.
 */
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../store';
import ConnectedUserIntroApp from '../UserIntroApp';
import {
  PARENTS,
  holdTimers,
  lastBox,
  loginAs,
  mountScreen,
  settle,
  toastsEachTest,
  until,
  withLocalServices,
  type Store,
} from '../../../testing/screenHarness';

/**
 * INPUT takes the entered number, WINDOW reads the state of the referral window. The INFO tests
 * check that the second is asked only after the box is confirmed.
 */
const INPUT = '/api/merchant/ext-input-referral-code';
const WINDOW = '/api/merchant/ext-check-time-referral-code';

describe('UserIntroApp', () => {
  const services = withLocalServices();
  const toasts = toastsEachTest();
  let store: Store;

  beforeEach(() => {
    store = createAppStore();
  });
  afterEach(() => jest.restoreAllMocks());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('referral-phone'), text);
  const field = () => screen.getByTestId('referral-phone').props.value;
  const submit = () => fireEvent.press(screen.getByText('Xác Nhận'));
  // Turns the dispatched navigation actions into strings such as 'REPLACE Home'. Going back uses a
  // separate mock and does not appear in this list, so tests that expect the screen to stay check
  // nav.goBack as well where it matters.
  const replaced = (nav: { dispatch: jest.Mock }) =>
    nav.dispatch.mock.calls.map(([a]) => `${a.type} ${a.payload?.name}`);

  describe('the field', () => {
    it('empties a first digit other than 0 and says why for 2000 ms', async () => {
      await loginAs(PARENTS.noPupils, store);
      mountScreen(ConnectedUserIntroApp, store);
      type('5');
      expect(field()).toBe('');
      expect(toasts.toasts).toEqual([
        {
          text: 'Số điện thoại giới thiệu phải bắt đầu bằng số 0.',
          ms: 2000,
          // White bold text on a coloured card.
          look: { bold: true, backgroundColor: expect.any(String) },
        },
      ]);
      type('0');
      // A first digit 0 is kept, and the blank after the 9 is dropped from the value: '09 '
      // becomes '09'.
      type('09 ');
      expect(field()).toBe('09');
    });

    it('closes the keyboard at the tenth digit', async () => {
      await loginAs(PARENTS.noPupils, store);
      mountScreen(ConnectedUserIntroApp, store);
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      // Nine digits, one short of the limit, must leave the keyboard open; the tenth closes it
      // once.
      type('090123456');
      expect(dismiss).not.toHaveBeenCalled();
      type('0901234567');
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('takes at most 10 characters on a numeric keypad', async () => {
      await loginAs(PARENTS.noPupils, store);
      mountScreen(ConnectedUserIntroApp, store);
      const input = screen.getByTestId('referral-phone');
      expect(input.props.maxLength).toBe(10);
      expect(input.props.keyboardType).toBe('numeric');
      expect(input.props.placeholder).toBe('Nhập số điện thoại giới thiệu');
    });
  });

  describe('local checks', () => {
    // One row for each local check: nothing entered, six digits where ten are needed, and a
    // well-formed number that is the parent's own.
    it.each([
      ['', 'Vui lòng nhập số điện thoại giới thiệu'],
      ['090123', 'Số điện thoại giới thiệu không đúng định dạng'],
      [PARENTS.noPupils.phone, 'Bạn không thể tự nhập số điện thoại của chính mình.'],
    ])('"%s" is refused with "%s" before any request', async (typed, message) => {
      await loginAs(PARENTS.noPupils, store);
      mountScreen(ConnectedUserIntroApp, store);
      if (typed !== '') type(typed);
      submit();
      await settle();
      // Looks at the last toast, so one raised earlier while typing would not disturb the check.
      expect(toasts.toasts.at(-1)).toMatchObject({ text: message, ms: 2000 });
      expect(services.sent(INPUT, 'account')).toEqual([]);
    });
  });

  describe('after registration (REGISTER)', () => {
    it('is the mode of a route opened without a type: "Bỏ qua" under the button', async () => {
      await loginAs(PARENTS.noPupils, store);
      mountScreen(ConnectedUserIntroApp, store);
      expect(screen.getByText('Bỏ qua')).toBeTruthy();
      expect(screen.queryByText('Quay lại')).toBeNull();
    });

    it('code 0: the home replaces the sign-in stack at once, with no message', async () => {
      await loginAs(PARENTS.noPupils, store);
      const { nav } = mountScreen(ConnectedUserIntroApp, store, { type: 'REGISTER' });
      type(PARENTS.sixPupils.phone);
      submit();
      // The whole list is compared, so a second replacement would fail as well as a missing one.
      await until(() => expect(replaced(nav)).toEqual(['REPLACE Home']));
      expect(lastBox(nav)).toBeUndefined();
      const [sent] = services.sent(INPUT, 'account');
      expect(sent?.body).toMatchObject({
        CreatorPhone: PARENTS.noPupils.phone,
        ReferrerPhone: PARENTS.sixPupils.phone,
        Step: 'REGISTER',
      });
    });

    it('code 2 (window closed): the message, then the home once it is confirmed', async () => {
      // This parent's window has already closed on the server, which is what brings up code 2; the
      // number typed is the same as in the accepted case.
      await loginAs(PARENTS.onePupil, store);
      const { nav } = mountScreen(ConnectedUserIntroApp, store);
      type(PARENTS.sixPupils.phone);
      submit();
      await until(() => expect(lastBox(nav)).toBeDefined());
      const box = lastBox(nav)!;
      expect(box.title).toBe('Thông báo');
      expect(box.message).toBe('Đã hết thời gian nhập số điện thoại người giới thiệu');
      // Home must wait for the confirmation, or the message would be left behind by the
      // navigation.
      expect(replaced(nav)).toEqual([]);
      box.press('Xác Nhận');
      expect(replaced(nav)).toEqual(['REPLACE Home']);
    });

    // Code 3 comes from the parent, who already has a referrer, and code 1 from a number that no
    // account holds. Neither may leave the screen in this mode, although code 3 does so in INFO.
    it.each([
      ['3 (already entered)', PARENTS.twoPupils, PARENTS.sixPupils.phone],
      ['1 (unknown referrer)', PARENTS.noPupils, '0999999999'],
    ])('code %s: the message, and the screen stays', async (_code, parent, referrer) => {
      await loginAs(parent, store);
      const { nav } = mountScreen(ConnectedUserIntroApp, store);
      type(referrer);
      submit();
      await until(() => expect(lastBox(nav)).toBeDefined());
      lastBox(nav)!.press('Xác Nhận');
      expect(replaced(nav)).toEqual([]);
      expect(nav.goBack).not.toHaveBeenCalled();
    });

    it('a failed request: the message box with no text (it shows its default), and stays', async () => {
      await loginAs(PARENTS.noPupils, store);
      const { nav } = mountScreen(ConnectedUserIntroApp, store);
      // Two drops are armed for a single press, so a second sending of the same request would fail
      // too.
      services.fault({ path: INPUT, kind: 'drop', count: 2 });
      type(PARENTS.sixPupils.phone);
      submit();
      await until(() => expect(lastBox(nav)).toBeDefined());
      expect(lastBox(nav)!.message).toBe('');
      lastBox(nav)!.press('Xác Nhận');
      expect(replaced(nav)).toEqual([]);
    });

    it('"Bỏ qua" reaches the home only after 500 ms, sending nothing', async () => {
      await loginAs(PARENTS.noPupils, store);
      const timers = holdTimers([500]);
      const { nav } = mountScreen(ConnectedUserIntroApp, store);
      fireEvent.press(screen.getByText('Bỏ qua'));
      // The timer is held, so the press alone must not navigate; Home follows when the 500 ms are
      // run.
      expect(timers.held.map((t) => t.ms)).toEqual([500]);
      expect(replaced(nav)).toEqual([]);
      await timers.run(500);
      expect(replaced(nav)).toEqual(['REPLACE Home']);
      expect(services.sent(INPUT, 'account')).toEqual([]);
    });
  });

  describe('from the account screen (INFO)', () => {
    it.each([
      ['3 (already entered)', PARENTS.twoPupils, PARENTS.sixPupils.phone],
      ['4 (referrer no longer active)', PARENTS.noPupils, PARENTS.deleted.phone],
    ])(
      'code %s: the message, then the window is read again and the screen goes back',
      async (_code, parent, referrer) => {
        await loginAs(parent, store);
        const { nav } = mountScreen(ConnectedUserIntroApp, store, { type: 'INFO' });
        type(referrer);
        submit();
        await until(() => expect(lastBox(nav)).toBeDefined());
        expect(services.sent(WINDOW, 'account')).toEqual([]);
        expect(nav.goBack).not.toHaveBeenCalled();
        lastBox(nav)!.press('Xác Nhận');
        // Checked without a wait: the screen goes back at the confirmation and does not wait for
        // the window to be read.
        expect(nav.goBack).toHaveBeenCalledTimes(1);
        // The new store starts without a window, so a change of this value shows that the answer
        // has arrived after the screen went back.
        await until(() => expect(store.getState().isUserIntroApp).not.toBe(''));
        expect(services.sent(WINDOW, 'account')).toHaveLength(1);
        expect(services.sent(INPUT, 'account')[0]?.body).toMatchObject({ Step: 'INFO' });
      },
    );

    // Unlike REGISTER, where code 0 navigates silently, this mode shows a box first. The referrer
    // in the store is the server's answer to the re-read that follows.
    it('an accepted entry (code 0) leaves a window that holds the referrer', async () => {
      await loginAs(PARENTS.noPupils, store);
      const { nav } = mountScreen(ConnectedUserIntroApp, store, { type: 'INFO' });
      type(PARENTS.sixPupils.phone);
      submit();
      await until(() => expect(lastBox(nav)).toBeDefined());
      lastBox(nav)!.press('Xác Nhận');
      await until(() =>
        expect(store.getState().isUserIntroApp).toMatchObject({
          ReferralCode: PARENTS.sixPupils.phone,
        }),
      );
    });

    it('code 1: the message, and the screen stays', async () => {
      await loginAs(PARENTS.noPupils, store);
      const { nav } = mountScreen(ConnectedUserIntroApp, store, { type: 'INFO' });
      type('0999999999');
      submit();
      await until(() => expect(lastBox(nav)).toBeDefined());
      lastBox(nav)!.press('Xác Nhận');
      // An unknown number keeps the screen open, so another one can be entered.
      expect(nav.goBack).not.toHaveBeenCalled();
    });

    it('"Quay lại" goes back at once, sending and reading nothing', async () => {
      await loginAs(PARENTS.noPupils, store);
      const { nav } = mountScreen(ConnectedUserIntroApp, store, { type: 'INFO' });
      expect(screen.queryByText('Bỏ qua')).toBeNull();
      fireEvent.press(screen.getByText('Quay lại'));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      await settle();
      // Counts everything the account service received, so it rules out the entry, the window and
      // any other request in one check.
      expect(services.received('account')).toHaveLength(1); // the login of the test itself
    });
  });
});
