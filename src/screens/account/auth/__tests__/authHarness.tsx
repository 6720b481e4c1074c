// The sign-in road's own steps on the shared screen harness: the app's navigator over the local
// services with fake timers for the navigator's animations and the start screen's wait, so every
// wait here also moves fake time.
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppUtils } from '../../../../core/AppUtils';
import { createAppStore } from '../../../../store';
import {
  currentRoute,
  mountApp,
  takeMsgBox as takeBox,
  until as untilReal,
} from '../../../../testing/screenHarness';

export const PATHS = {
  check: '/api/user/check-account',
  login: '/api/user/login',
  register: '/api/user/register',
  forgot: '/api/user/forgot-password',
  info: '/api/phuhuynh/TaiKhoan/info_v3',
};

const STEP = { advance: 50, tries: 400 };

/** Waits until the check holds, replies arriving on real time and animations on fake time. */
export const until = <T,>(check: () => T | Promise<T>) => untilReal(check, STEP);

/** Waits for a message box, reads it as drawn and closes it with its first button. */
export const takeMsgBox = () => takeBox(STEP);

/**
 * Mounts the app's navigation root (handed in by the test file, which alone may reach above the
 * screens) and waits for the start screen to hand over to `route`.
 */
export async function launchApp(Root: ComponentType, route = 'RegisterOrLogin') {
  const store = createAppStore();
  mountApp(Root, store, { toasts: false });
  await until(() => expect(currentRoute()?.name).toBe(route));
  return store;
}

/** Types a phone number into the phone screen and presses "Tiếp Tục". */
export function submitPhone(phone: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  fireEvent.press(screen.getByText('Tiếp Tục'));
}

/** The decoded value of a stored key (as the app reads it). */
export const stored = (key: string) => AppUtils.ngetStore(key, null);
