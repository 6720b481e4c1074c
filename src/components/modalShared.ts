// What the modal screens share: their props as a navigator gives them, and the safe run of a
// caller's action; what the two message boxes share: their parameters, fade-in and frame.
import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppUtils } from '../core/AppUtils';
import type { ScreenNavigation } from '../core/navHelpers';
import { colors, nheight, nwidth } from '../theme';

export interface ModalScreenProps {
  navigation: ScreenNavigation;
  route: { key?: string; name?: string; params?: object | null };
}

/** One button of a message box or sheet, as the message-box helpers build it. */
export interface ModalButton {
  text?: string;
  onPress?: () => void;
}

export const noop = (): void => {};

/** The entries given, or the default list when none (or not a list) was given. */
export function buttonsOr(value: unknown, fallback: ModalButton[]): ModalButton[] {
  return Array.isArray(value) && value.length > 0 ? (value as ModalButton[]) : fallback;
}

export const MSG_PENDING = 'Đang cập nhật';

// Short fades: the JS driver keeps them the same on every platform.
const useNativeDriver = false;

/** A message box: its title, text and buttons from the route, and a short fade-in. */
export class MessageBoxBase extends Component<ModalScreenProps> {
  readonly _title: string = AppUtils.ngetParam(this, 'title', '');
  readonly _message: string = AppUtils.ngetParam(this, 'message', MSG_PENDING);
  readonly _buttons: ModalButton[] = buttonsOr(AppUtils.ngetParam(this, 'buttons', null), [
    { text: 'Xác Nhận' },
  ]);
  _opacity = new Animated.Value(0);

  componentDidMount() {
    Animated.timing(this._opacity, { toValue: 0.96, duration: 100, useNativeDriver }).start();
  }

  /** Closes the box first, so that an action which navigates acts on the calling screen. */
  _closeThen(button: ModalButton | undefined) {
    AppUtils.goback(this);
    button?.onPress?.();
  }
}

/** The light veil and the white card of a message box; each box adds its corners and padding. */
export const boxFrame = StyleSheet.create({
  styVeil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.28)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  styCard: {
    width: nwidth * 0.86,
    minHeight: 100,
    maxHeight: nheight * 0.7,
    backgroundColor: colors.white,
  },
});
