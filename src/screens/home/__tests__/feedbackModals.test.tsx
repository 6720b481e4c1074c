/*
 * Mounts two modal screens on a mocked navigation and checks what they draw and the order in which
 * their buttons act. Both modals take a callback from the route parameters, call it when a button
 * is pressed and then close through `goBack`. `show` does the mounting and logs the closing;
 * `showPrompt` also raises the store flag that the satisfaction prompt must clear, while
 * `showExplainer` passes parameters only. The last suite gives both modals a callback that throws
 * and expects them to close all the same.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ScreenRefs } from '../../../core/screenRefs';
import { createAppStore, setters } from '../../../store';
import { nwidth } from '../../../theme';
import AskFeedbackApp from '../modal_AskFeedbackApp';
import { AskRequestPermission } from '../modal_AskRequestPermission';
import { mountScreen } from '../../../testing/screenHarness';

/** Mounts a modal screen whose closing (`goBack`) is logged. */
function show(Screen: ComponentType<any>, params: object | undefined, store = createAppStore()) {
  const log: string[] = [];
  const { nav } = mountScreen(Screen, store, params ?? null, { name: 'm' });
  nav.goBack.mockImplementation((): void => {
    log.push('goback');
  });
  return { log, props: { navigation: nav } };
}

describe('satisfaction prompt', () => {
  function showPrompt(params?: object) {
    const store = createAppStore();
    // Raised before mounting, so a false value after a press proves that the modal cleared it.
    store.dispatch(setters.setOnAskFeedbackApp(true));
    return { store, ...show(AskFeedbackApp, params, store) };
  }

  it('shows its picture, texts and the three answers', () => {
    showPrompt();
    expect(
      screen.getByText(
        'Xin chân thành cảm ơn bạn đã luôn đồng hành, tin tưởng và sử dụng ứng dụng Tavirel Phụ Huynh.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Nhằm mục đích ngày càng hoàn thiện và đem đến trải nghiệm tốt nhất cho người dùng, bạn hãy cho chúng tôi biết cảm nhận của bạn về ứng dụng Tavirel như thế nào nhé',
      ),
    ).toBeTruthy();
    for (const text of ['Chưa hài lòng', 'Hài lòng', 'Để Sau']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Flattening merges a style given as an array into one object, which `toMatchObject` can then
    // compare on the two listed keys alone.
    const box = StyleSheet.flatten(screen.getByTestId('feedback-prompt').props.style);
    expect(box).toMatchObject({ width: nwidth * 0.8, borderRadius: 12 });
  });

  // The two real answers report true with their kind; "later" and a tap on the backdrop both
  // report false with an empty kind. `%j` prints the kind in quotes, so the empty one stays
  // visible in the test's name.
  it.each<[string, boolean, string]>([
    ['feedback-good', true, 'GOOD'],
    ['feedback-notgood', true, 'NOTGOOD'],
    ['feedback-later', false, ''],
    ['feedback-prompt-backdrop', false, ''],
  ])('%s: clears the flag, calls back with (%s, %j), then closes', (testID, answered, kind) => {
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    const { store, log, props } = showPrompt({ callBackModalAskFeedbackApp: callback });
    // Replaces the implementation set in `show`, so that the closing lands in the same array as
    // the callback and the store change and their order can be compared.
    props.navigation.goBack.mockImplementation(() => {
      order.push('goback');
      log.push('goback');
    });
    // Subscribed only after the flag was raised, so the first entry comes from the press. A second
    // dispatch would add another entry and break the exact comparison below.
    store.subscribe(() => order.push(`flag ${store.getState().onAskFeedbackApp}`));
    fireEvent.press(screen.getByTestId(testID));
    expect(callback).toHaveBeenCalledWith(answered, kind);
    expect(order).toEqual(['flag false', 'callback', 'goback']);
  });

  it('without a callback only clears the flag and closes', () => {
    const { store, log } = showPrompt();
    fireEvent.press(screen.getByTestId('feedback-good'));
    expect(store.getState().onAskFeedbackApp).toBe(false);
    expect(log).toEqual(['goback']);
  });

  it('becomes the screen on top', () => {
    showPrompt();
    // With no screen registered, `?.` yields undefined and the expectation fails instead of
    // throwing.
    expect(ScreenRefs.nthisApp?.constructor.name).toBe('AskFeedbackApp');
  });
});

describe('permission explainer', () => {
  function showExplainer(params?: object) {
    return show(AskRequestPermission, params);
  }

  it('shows the message, the picture at the box width and the button', () => {
    showExplainer({ message: 'Cho phép Tavirel dùng máy ảnh để chụp ảnh đại diện.' });
    expect(screen.getByTestId('permission-message')).toHaveTextContent(
      'Cho phép Tavirel dùng máy ảnh để chụp ảnh đại diện.',
    );
    expect(screen.getByText('Đã hiểu')).toBeTruthy();
    // This query throws unless exactly one element matches, so the modal may hold only one element
    // with `resizeMode` "cover". For a width of 400 the picture would be 320 wide and 221.44 high.
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: nwidth * 0.8,
      height: nwidth * 0.8 * 0.692,
      borderTopLeftRadius: 12,
    });
  });

  it('"Đã hiểu" hands the photo kind to the check, then closes', () => {
    const order: string[] = [];
    const check = jest.fn(() => order.push('check'));
    const { props } = showExplainer({
      typePermisstion: 'capture',
      checkPermissionPotoAndLib: check,
    });
    props.navigation.goBack.mockImplementation(() => order.push('goback'));
    fireEvent.press(screen.getByTestId('permission-understood'));
    expect(check).toHaveBeenCalledWith('capture');
    expect(order).toEqual(['check', 'goback']);
  });

  it('without a message shows an empty text and its button still calls the check', () => {
    const check = jest.fn();
    showExplainer({ typePermisstion: 'libarary', checkPermissionPotoAndLib: check });
    expect(screen.getByTestId('permission-message')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('permission-understood'));
    expect(check).toHaveBeenCalledWith('libarary');
  });

  it('closes only through its button: a tap outside does nothing', () => {
    const check = jest.fn();
    const { log } = showExplainer({ message: 'x', checkPermissionPotoAndLib: check });
    // Presses the touchable around the box. The empty log shows that `goBack` was not called, and
    // the check must stay uncalled too.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(log).toEqual([]);
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByTestId('permission-explainer')).toBeTruthy();
  });

  it('without any parameter the button calls nothing and closes', () => {
    const { log } = showExplainer(undefined);
    fireEvent.press(screen.getByTestId('permission-understood'));
    expect(log).toEqual(['goback']);
  });
});

describe('a failing opener', () => {
  it.each<[string, ComponentType<any>, string, string]>([
    ['satisfaction prompt', AskFeedbackApp, 'callBackModalAskFeedbackApp', 'feedback-good'],
    [
      'permission explainer',
      AskRequestPermission,
      'checkPermissionPotoAndLib',
      'permission-understood',
    ],
  ])('%s: still closes', (_label, Screen, param, button) => {
    // Jest counts a call even when the mock throws, so the test can prove both that the opener ran
    // and that `goBack` followed. An error escaping the press would fail the test by itself.
    const opener = jest.fn(() => {
      throw new Error('opener');
    });
    const { log } = show(Screen, { [param]: opener });
    fireEvent.press(screen.getByTestId(button));
    expect(opener).toHaveBeenCalled();
    expect(log).toEqual(['goback']);
  });
});
