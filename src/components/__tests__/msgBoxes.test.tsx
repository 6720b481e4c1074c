/*
 * Checks the message box, the permission guide and the media chooser together with the AppUtils
 * helpers that open them. A helper is called with a fake screen, the navigation call it makes is
 * captured, and its params become the props of the box to render. This covers the path from the
 * caller's arguments to the text and buttons on screen. A shared list of events then shows that a
 * box closes before it runs the chosen action.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppUtils } from '../../core/AppUtils';
import { colors, nColors } from '../../theme';
import { Modal_MsgBox } from '..';
import { Modal_ChooseOptMedia } from '../Modal_ChooseOptMedia';
import { Modal_MsgBoxPermission } from '../Modal_MsgBoxPermission';
import { screenProps } from './testScreen';

/** Props of the box that a message-box helper opens from a calling screen. */
function openedBy(open: (caller: { props: ReturnType<typeof screenProps> }) => void) {
  const caller = { props: screenProps() };
  open(caller);
  // The first recorded call holds the stack name and, nested in its target, the screen and its
  // params.
  const [stack, target] = caller.props.navigation.navigate.mock.calls[0] as [
    string,
    { screen: string; params: object },
  ];
  expect(stack).toBe('Modal');
  // The params get a fresh navigation mock, so a goBack seen later belongs to the box and not to
  // the caller.
  return { route: target.screen, props: screenProps(target.params) };
}

/** Records the order of the box closing and the action running. */
function recorder(props: ReturnType<typeof screenProps>) {
  const order: string[] = [];
  // Closing is logged in the same list as the actions, so one comparison proves the order of both.
  props.navigation.goBack.mockImplementation(() => order.push('close'));
  // The action is a function that returns a function: the name is logged when the button is
  // pressed, not when the params are built.
  return { order, action: (name: string) => () => order.push(name) };
}

const background = (el: ReactTestInstance, name = 'backgroundColor') =>
  (StyleSheet.flatten(el.props.style) as Record<string, unknown>)[name];

describe('Modal_MsgBox', () => {
  it('shows "Đang cập nhật" for an empty message and "Xác Nhận" without a button text', () => {
    // The message is an empty string and no button text is passed, so both fallback texts are
    // exercised at once.
    const { route, props } = openedBy((c) => AppUtils.showMsgBoxOK(c, 'Thông báo', ''));
    expect(route).toBe('Modal_MsgBox');
    render(<Modal_MsgBox {...props} />);
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Đang cập nhật')).toBeTruthy();
    expect(screen.getByText('Xác Nhận')).toBeTruthy();
  });

  it('draws Cancel on the left in grey and OK on the right in pink; Cancel closes, then runs', () => {
    const onYes = jest.fn();
    const order: string[] = [];
    // The two undefined arguments are the button texts, which makes 'Cancel' and 'OK' the defaults
    // under test.
    const { props } = openedBy((c) =>
      AppUtils.showMsgBoxYesNo(c, 'Thông báo', 'Xoá?', undefined, undefined, onYes, () =>
        order.push('no'),
      ),
    );
    props.navigation.goBack.mockImplementation(() => order.push('close'));
    render(<Modal_MsgBox {...props} />);
    // Buttons come back in tree order, so the first is the one laid out on the left.
    const [left, right] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(left).toHaveTextContent('Cancel');
    expect(right).toHaveTextContent('OK');
    expect(background(left!)).toBe(colors.colorGrayText);
    expect(background(right!)).toBe(nColors.main2);
    fireEvent.press(left!);
    expect(order).toEqual(['close', 'no']);
    expect(onYes).not.toHaveBeenCalled();
  });

  // Two entries give a pair of buttons, but a third does not extend the row: the box falls back to
  // a single button built from the first entry.
  it('with three entries draws only the first', () => {
    const props = screenProps({
      message: 'm',
      buttons: [{ text: 'A' }, { text: 'B' }, { text: 'C' }],
    });
    render(<Modal_MsgBox {...props} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('closes before running the action of its one button', () => {
    const props = screenProps({ message: 'Đã lưu' });
    const { order, action } = recorder(props);
    // The params are replaced after the props exist, because the logged action comes from the
    // recorder, and the recorder needs those props.
    props.route.params = { message: 'Đã lưu', buttons: [{ text: 'Đóng', onPress: action('ok') }] };
    render(<Modal_MsgBox {...props} />);
    fireEvent.press(screen.getByText('Đóng'));
    expect(order).toEqual(['close', 'ok']);
  });

  it('does nothing when the veil is touched', () => {
    const onPress = jest.fn();
    const props = screenProps({ message: 'x', buttons: [{ text: 'OK', onPress }] });
    render(<Modal_MsgBox {...props} />);
    // The veil carries the test id of the whole box. A touch there must neither close it nor run
    // the button's action, so the user has to choose a button.
    fireEvent.press(screen.getByTestId('Modal_MsgBox'));
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fades the card in to 0.96 in 100 ms', () => {
    jest.useFakeTimers();
    try {
      render(<Modal_MsgBox {...screenProps({ message: 'x' })} />);
      const opacity = () => background(screen.getByTestId('msgbox-card'), 'opacity');
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(100));
      // The value is interpolated in floating point, so it is compared by closeness and not
      // exactly.
      expect(opacity()).toBeCloseTo(0.96);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Modal_MsgBoxPermission', () => {
  it('shows "Đang cập nhật" for a missing message and permission', () => {
    // Message and permission are both left out, so the same fallback text appears in the sentence
    // and in step 3.
    const { route, props } = openedBy((c) => AppUtils.showMsgBoxPermission(c, 'Cho phép'));
    expect(route).toBe('Modal_MsgBoxPermission');
    render(<Modal_MsgBoxPermission {...props} />);
    expect(screen.getByText('Vui lòng cho phép Tavirel truy cập Đang cập nhật')).toBeTruthy();
    expect(screen.getByText('3. Bật quyền truy cập Đang cập nhật')).toBeTruthy();
  });

  it('"Tiếp tục" closes the guide, then runs the action', () => {
    const order: string[] = [];
    const { props } = openedBy((c) =>
      AppUtils.showMsgBoxPermission(
        c,
        'Cho phép ứng dụng truy cập danh bạ',
        'Danh bạ để chọn số điện thoại nhanh hơn',
        'Danh bạ / Contacts',
        () => order.push('settings'),
      ),
    );
    // The mock is set after the helper has run but before the press, which is the moment the order
    // is recorded.
    props.navigation.goBack.mockImplementation(() => order.push('close'));
    render(<Modal_MsgBoxPermission {...props} />);
    expect(screen.getByText('3. Bật quyền truy cập Danh bạ / Contacts')).toBeTruthy();
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(order).toEqual(['close', 'settings']);
  });
});

describe('Modal_ChooseOptMedia', () => {
  it.each([
    ['Chụp ảnh', 'camera'],
    ['Chọn từ bộ sưu tập ảnh', 'gallery'],
    ['Huỷ', 'cancel'],
  ])('"%s" closes the sheet, then runs its action', (label, name) => {
    const order: string[] = [];
    // The callbacks are passed as cancel, gallery, camera, the reverse of their order on screen.
    // Swapping two of them would still compile, and only the pressed label would show the mistake.
    const { props } = openedBy((c) =>
      AppUtils.showChooseOptMedia(
        c,
        undefined,
        undefined,
        undefined,
        () => order.push('cancel'),
        () => order.push('gallery'),
        () => order.push('camera'),
      ),
    );
    props.navigation.goBack.mockImplementation(() => order.push('close'));
    render(<Modal_ChooseOptMedia {...props} />);
    // Camera above the library, cancel apart below them.
    const labels = screen
      .getAllByText(/Chụp ảnh|Chọn từ bộ sưu tập ảnh|Huỷ/)
      .map((t) => t.props.children);
    expect(labels).toEqual(['Chụp ảnh', 'Chọn từ bộ sưu tập ảnh', 'Huỷ']);
    fireEvent.press(screen.getByText(label));
    // The whole list is compared, so the case also fails if a second action runs along with the
    // chosen one.
    expect(order).toEqual(['close', name]);
  });
});
