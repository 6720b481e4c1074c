/*
 * Checks the two header components: the height of the band, the left and right buttons, the title,
 * the badge and the accessibility names. The height depends on an asynchronous model-name query,
 * so each test installs a device, renders, and then lets the pending promises settle before it
 * reads anything. The device is cleared after each test. Screens are passed in as an owner object
 * whose navigation the back button uses.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDevice } from '../../platform/device';
import { heightHed, Images } from '../../theme';
import { HeaderBadgeCom, HeaderCom } from '..';
import { screenProps, useDevice } from './testScreen';

const bandHeight = () => StyleSheet.flatten(screen.getByTestId('header').props.style).height;

afterEach(() => setDevice(null));

describe('header height', () => {
  it('takes no room while the model-name query has not answered', async () => {
    // This promise never settles, so the height seen is the one drawn before any answer: 0.
    useDevice('never');
    render(<HeaderCom nthis={null} titleText="Thông báo" />);
    await act(async () => {});
    expect(bandHeight()).toBe(0);
  });

  // The height is heightHed plus 10 for one line or 20 for two, plus 32 on the two Pro models. A
  // two-line iPhone 14 Pro Max therefore gets heightHed + 52. The plain iPhone 14 row shows that
  // the shared start of the name is not enough for the extra 32.
  it.each([
    ['Pixel 8', false, heightHed + 10],
    ['Pixel 8', true, heightHed + 20],
    ['iPhone 14 Pro', false, heightHed + 10 + 32],
    ['iPhone 14 Pro Max', false, heightHed + 10 + 32],
    ['iPhone 14 Pro Max', true, heightHed + 20 + 32],
    ['iPhone 14', false, heightHed + 10],
  ])('model %p, two lines %p: %p', async (model, isTwoline, expected) => {
    useDevice(model);
    render(<HeaderCom nthis={null} titleText="A" isTwoline={isTwoline} />);
    // An empty async act lets the resolved query reach the component and the resulting update
    // render; without it the height would still be 0.
    await act(async () => {});
    expect(bandHeight()).toBe(expected);
  });

  it.each([
    [false, heightHed + 10],
    [true, heightHed + 20],
  ])('a failing query (two lines %p) gives the height without the model rule', async (two, h) => {
    // A rejected query still has to produce a height, or the header would stay at 0. It gets the
    // same 10 or 20 as a model without the extra 32.
    useDevice(new Error('no device info'));
    render(<HeaderBadgeCom nthis={null} isTwoline={two} />);
    await act(async () => {});
    expect(bandHeight()).toBe(h);
  });

  it('replaces the height of a given style by its own', async () => {
    useDevice('Pixel 8');
    // The height of 300 must lose, since the band works out its own from the model and the line
    // count.
    render(<HeaderCom nthis={null} style={{ height: 300 }} />);
    await act(async () => {});
    expect(bandHeight()).toBe(heightHed + 10);
  });
});

describe('header buttons and title', () => {
  beforeEach(() => useDevice('Pixel 8'));

  it.each([[null], ['']])(
    'iconLeft %p draws no left button and keeps the title centred',
    async (icon) => {
      // The cast only lets the empty string past the type check; at run time the component
      // receives '' as it is.
      render(<HeaderCom nthis={null} iconLeft={icon as null} titleText="Tiêu đề" />);
      await act(async () => {});
      expect(screen.queryByTestId('header-left')).toBeNull();
      // The empty left area and the empty right area are the same width around the title.
      const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
      expect(width('header-left-empty')).toBe(50);
      expect(width('header-right-empty')).toBe(50);
    },
  );

  it('goes back on the owning screen by default, and swallows a failing move', async () => {
    // The header reaches navigation through the owner's props, so a plain object with props can
    // stand for a screen.
    const owner = { props: screenProps() };
    const first = render(<HeaderCom nthis={owner} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-left'));
    expect(owner.props.navigation.goBack).toHaveBeenCalledTimes(1);

    first.unmount();
    // With no owner there is no navigation to call, so the default back action fails, and the
    // press must still not throw.
    render(<HeaderCom nthis={null} />);
    await act(async () => {});
    expect(() => fireEvent.press(screen.getByTestId('header-left'))).not.toThrow();
  });

  it('draws a ready right element unchanged and runs the right action', async () => {
    const onPressRight = jest.fn();
    const { Text } = jest.requireActual('react-native');
    render(
      <HeaderCom
        nthis={null}
        iconRight={<Text>Lưu</Text>}
        iconRightIsPNG
        onPressRight={onPressRight}
      />,
    );
    await act(async () => {});
    // The press is fired on the text, and the testing library climbs to the nearest ancestor with
    // a handler, which is the header's right button.
    fireEvent.press(screen.getByText('Lưu'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('draws titleTextCustoms in place of the title', async () => {
    const { Text } = jest.requireActual('react-native');
    render(<HeaderCom nthis={null} titleText="hidden" titleTextCustoms={<Text>custom</Text>} />);
    await act(async () => {});
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('HeaderBadgeCom badge', () => {
  beforeEach(() => useDevice('Pixel 8'));

  // A count of 0 draws no badge at all, not one that reads "0".
  it.each([
    [0, null],
    [3, '3'],
  ])('cartProduct %p shows %p', async (count, shown) => {
    render(<HeaderBadgeCom nthis={null} iconRight={1} cartProduct={count} />);
    await act(async () => {});
    const badge = screen.queryByTestId('header-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('names of icon-only header buttons', () => {
  // Names are looked up by icon. A left icon without an entry falls back to 'Quay lại', the name
  // of the back arrow.
  it.each([
    ['the back arrow', Images.icbackspace, undefined, 'Quay lại'],
    ['the close cross', Images.icCloseWhite, undefined, 'Đóng'],
    ['an icon the table lacks, on the left', Images.icPlus, undefined, 'Quay lại'],
    ['a named right icon', Images.icbackspace, Images.icSearchGrey, 'Tìm kiếm'],
  ])('%s', async (_case, left, right, name) => {
    useDevice('Pixel 8');
    render(<HeaderCom nthis={null} iconLeft={left} iconRight={right} titleText="A" />);
    await act(async () => {});
    // Rows that give a right icon check the right button; the others check the left one.
    const id = right ? 'header-right' : 'header-left';
    expect(screen.getByTestId(id).props.accessibilityLabel).toBe(name);
  });

  it('a right icon the table lacks takes the name its screen gives', async () => {
    useDevice('Pixel 8');
    // Here the name comes from the screen through accessibilityLabelRight, because icPlus has no
    // entry of its own.
    render(
      <HeaderCom nthis={null} iconRight={Images.icPlus} accessibilityLabelRight="Thêm học sinh" />,
    );
    await act(async () => {});
    expect(screen.getByTestId('header-right').props.accessibilityLabel).toBe('Thêm học sinh');
  });
});
