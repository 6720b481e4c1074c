// What the modal screens share: their props as a navigator gives them, and the safe run of a
// caller's action.
import type { ScreenNavigation } from '../core/navHelpers';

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
