/*
 * Drives the connected password screen through its fields and button against local services, and
 * judges it by toasts, sent requests and navigation calls. Each test signs in first, because the
 * screen compares the typed old password with the one saved on the device, and then mounts with
 * the same store. The first group covers refusals made before any request; the later tests cover
 * the field limits, a full change, a server refusal, a dropped request and closing. Timers are
 * held before the submit, so the delayed move to sign-in can be run on demand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppUtils } from '../../../core/AppUtils';
import { ApiRegistry } from '../../../api';
import { createAppStore } from '../../../store';
import ConnectedChangePassword from '../ChangePassword';
import {
  PARENTS,
  holdTimers,
  loginAs,
  mountScreen,
  settle,
  toastsEachTest,
  until,
  withLocalServices,
  type Store,
} from '../../../testing/screenHarness';

const CHANGE = '/api/user/change-password';
/**
 * Exactly six characters, so it also passes the minimum length when it is reused as the new
 * password.
 */
const SAVED = PARENTS.sixPupils.password; // "123456"

/**
 * These are compared by exact equality, so a change of wording on the screen has to be repeated
 * here.
 */
const MSG = {
  wrongOld: 'Mật khẩu cũ của bạn không đúng',
  shortNew: 'Mật khẩu mới từ 6 ký tự trở lên',
  shortConfirm: 'Xác nhận mật khẩu mới từ 6 ký tự trở lên',
  mismatch: `"Mật khẩu mới" và "Xác nhận mật khẩu mới" phải trùng nhau'`,
  sameAsOld: 'Mật khẩu mới không được trùng với mật khẩu cũ',
  changed: 'Đổi mật khẩu thành công vui lòng đăng nhập lại.',
};

describe('ChangePassword', () => {
  const services = withLocalServices();
  const toasts = toastsEachTest();
  // Replaced before each test, so a login in one test doesn't carry over into the next through the
  // store.
  let store: Store;

  beforeEach(() => {
    store = createAppStore();
  });
  afterEach(() => jest.restoreAllMocks());

  const fill = (oldPass: string, newPass: string, confirmNewPass: string) => {
    fireEvent.changeText(screen.getByTestId('change-password-oldPass'), oldPass);
    fireEvent.changeText(screen.getByTestId('change-password-newPass'), newPass);
    fireEvent.changeText(screen.getByTestId('change-password-confirmNewPass'), confirmNewPass);
  };
  // Finds the button by its visible label, so renaming the label breaks the tests that submit.
  const submit = () => fireEvent.press(screen.getByText('Xác Nhận'));

  describe('checks on the device, in order, each sending nothing', () => {
    // Several rows break more than one rule to pin the order. '65432' with '1' must report the new
    // password, not the confirmation; '654321' with '65432' must report the length, not the
    // mismatch. Seven blanks exceed six characters yet still count as short. The last row meets
    // the length and match rules, so only the comparison with the old password is left to refuse
    // it.
    it.each([
      ['an empty old password', '', '654321', '654321', MSG.wrongOld],
      ['the old password with a trailing space', `${SAVED} `, '654321', '654321', MSG.wrongOld],
      ['a new password of five digits', SAVED, '65432', '1', MSG.shortNew],
      ['a new password of blanks', SAVED, '       ', '654321', MSG.shortNew],
      ['a short confirmation', SAVED, '654321', '65432', MSG.shortConfirm],
      ['a confirmation that differs', SAVED, '654321', '654322', MSG.mismatch],
      ['a new password equal to the saved one', SAVED, SAVED, SAVED, MSG.sameAsOld],
    ])('%s', async (_case, oldPass, newPass, confirm, message) => {
      await loginAs(PARENTS.sixPupils, store);
      mountScreen(ConnectedChangePassword, store);
      fill(oldPass, newPass, confirm);
      submit();
      // Comparing the whole list also proves that no second toast appeared. The wait is needed
      // because the toast doesn't come in the same step as the press.
      await until(() =>
        expect(toasts.toasts.map((t) => [t.text, t.ms])).toEqual([[message, 2000]]),
      );
      // Gives a late request time to show up; checking straight after the toast could miss it.
      await settle();
      expect(services.sent(CHANGE, 'account')).toEqual([]);
    });

    it('refuses every old password when none is saved on the device', async () => {
      await loginAs(PARENTS.sixPupils, store);
      // Must follow the login, which saves the password. The typed value is still the account's
      // real one, so the refusal shows that the check relies on the device's copy.
      await AppUtils.nsetStore(AppUtils.nkey.password, null);
      mountScreen(ConnectedChangePassword, store);
      fill(SAVED, '654321', '654321');
      submit();
      await until(() => expect(toasts.toasts.map((t) => t.text)).toEqual([MSG.wrongOld]));
      expect(services.sent(CHANGE, 'account')).toEqual([]);
    });
  });

  it('stops the new-password fields at 12 characters, not the old one', async () => {
    await loginAs(PARENTS.sixPupils, store);
    mountScreen(ConnectedChangePassword, store);
    const props = (id: string) => screen.getByTestId(`change-password-${id}`).props;
    expect(props('newPass').maxLength).toBe(12);
    expect(props('confirmNewPass').maxLength).toBe(12);
    // The old field has no limit, so a saved password longer than 12 characters can still be
    // typed.
    expect(props('oldPass').maxLength).toBeUndefined();
    for (const id of ['oldPass', 'newPass', 'confirmNewPass']) {
      expect(props(id)).toMatchObject({
        secureTextEntry: true,
        keyboardType: 'numeric',
        returnKeyType: 'done',
      });
    }
  });

  it('changes the password, shows the toast, and 2500 ms later leads to the sign-in stack', async () => {
    const { secure } = await loginAs(PARENTS.sixPupils, store);
    // Set up before the submit, so that the 2500 ms timer is caught when the screen starts it.
    const timers = holdTimers([2500]);
    const { nav } = mountScreen(ConnectedChangePassword, store);
    fill(SAVED, '654321', '654321');
    submit();
    await until(() =>
      expect(toasts.toasts.map((t) => [t.text, t.ms])).toEqual([[MSG.changed, 2000]]),
    );
    expect(services.sent(CHANGE, 'account')[0]?.body).toEqual({
      UserName: PARENTS.sixPupils.phone,
      OldPassword: SAVED,
      NewPassword: '654321',
      ConfirmNewPassword: '654321',
    });
    // The sheet stays open while the toast is read.
    expect(nav.goBack).not.toHaveBeenCalled();
    // Together with the held timer, this shows that navigation waits for the delay and not just
    // for the server's answer.
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(timers.held).toHaveLength(1);
    await timers.run(2500);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Checks the whole list of dispatched actions, so an extra navigation would fail the test too.
    expect(nav.dispatch.mock.calls.map(([a]) => [a.type, a.payload?.name])).toEqual([
      ['REPLACE', 'Auth'],
    ]);
    // The device keeps the old credentials; the next login saves the new password.
    expect(await secure.getItem(AppUtils.nkey.password)).toBe(JSON.stringify(SAVED));
    // Signing in with the new password proves that the server really changed it, beyond the
    // screen's own success message.
    expect(await ApiRegistry.auth.login(PARENTS.sixPupils.phone, '654321')).toMatchObject({
      ErrorCode: 0,
    });
  });

  it('shows the server refusal as a toast and keeps the fields', async () => {
    await loginAs(PARENTS.sixPupils, store);
    // A saved password the server no longer takes (changed on another device).
    await AppUtils.nsetStore(AppUtils.nkey.password, '999999');
    // Catches the success path's timer if it were started; the empty list below shows that a
    // refusal schedules no move.
    const timers = holdTimers([2500]);
    const { nav } = mountScreen(ConnectedChangePassword, store);
    fill('999999', '654321', '654321');
    submit();
    await until(() => expect(toasts.toasts).toHaveLength(1));
    // This wording differs from MSG.wrongOld, which tells the server's refusal apart from the
    // check on the device. '999999' passes that check because it matches the saved copy.
    expect(toasts.toasts[0]).toMatchObject({ text: 'Mật khẩu cũ không chính xác', ms: 2000 });
    expect(screen.getByTestId('change-password-newPass').props.value).toBe('654321');
    expect(timers.held).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('shows an empty toast when the request fails', async () => {
    await loginAs(PARENTS.sixPupils, store);
    // Two requests are dropped, so one repeat of the call would fail as well.
    services.fault({ path: CHANGE, kind: 'drop', count: 2 });
    mountScreen(ConnectedChangePassword, store);
    fill(SAVED, '654321', '654321');
    submit();
    await until(() => expect(toasts.toasts.map((t) => t.text)).toEqual(['']));
  });

  it('closes with the icon', async () => {
    await loginAs(PARENTS.sixPupils, store);
    const { nav } = mountScreen(ConnectedChangePassword, store);
    expect(screen.getByText('Thay đổi mật khẩu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-password-close'));
    // Closing takes a single step back, with no password typed and nothing submitted.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
