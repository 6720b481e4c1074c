/*
 * Checks the small shared components: button colours and label size, the loading layer, the image
 * loader, the inputs and the empty-list text. Most cases render one component and read the
 * resulting props or flattened style, since a style may be an array. The loading layer is instead
 * driven through a ref, as its show and hide are methods called from outside. Cases that depend on
 * the device install one before rendering, and it is removed after each test.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDevice } from '../../platform/device';
import { colors, Images } from '../../theme';
import {
  ButtonCom,
  ImageLoadCom,
  InputCom,
  ListEmpty,
  LoadingCom,
  PlainTextInput,
  TwoLineGradientButton,
} from '..';
import { useDevice } from './testScreen';

// The device is shared module state, so a tablet set by one case would otherwise carry over into
// the next.
afterEach(() => setDevice(null));

/**
 * UNSAFE_getByType throws unless exactly one gradient is drawn. A plain button therefore passes
 * only because it is a gradient too, with the same colour at both stops.
 */
const stops = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

describe('ButtonCom colours', () => {
  // An array in colorChange wins with or without Linear. Linear alone gives the pink pair, and
  // with neither the background is used for both stops, or white when there is none. For example,
  // '#123456' gives ['#123456', '#123456'].
  it.each([
    ['Linear with colorChange true', { Linear: true }, [colors.colorPink, colors.colorPink]],
    [
      'Linear with an array',
      { Linear: true, colorChange: ['#f8b199', '#f27972'] },
      ['#f8b199', '#f27972'],
    ],
    ['an array without Linear', { colorChange: ['#e0dede', '#e0dede'] }, ['#e0dede', '#e0dede']],
    ['no Linear and no background', {}, [colors.white, colors.white]],
    ['no Linear, a background', { style: { backgroundColor: '#123456' } }, ['#123456', '#123456']],
  ])('%s', (_, props, expected) => {
    render(<ButtonCom {...props} />);
    expect(stops()).toEqual(expected);
  });

  // The face-value tile shares the rule but has its own pair.
  it.each([
    ['Linear with colorChange true', { Linear: true }, [colors.greenyBlue, colors.darkSkyBlue]],
    ['no Linear, a background', { style: { backgroundColor: '#123456' } }, ['#123456', '#123456']],
  ])('two-line tile: %s', (_, props, expected) => {
    render(<TwoLineGradientButton {...props} />);
    expect(stops()).toEqual(expected);
  });

  it('labels "Button" by default and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonCom onPress={onPress} />);
    fireEvent.press(screen.getByText('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in use across the rerender, so a count still at 1 shows that the
    // disabled press added nothing.
    rerender(<ButtonCom onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 19],
    [true, 16],
  ])('tablet mode %p sizes the label from design size %p', (tablet, design) => {
    // The device is set before the render and before fs is called below, so the label and the
    // expected size are worked out for the same device.
    useDevice('x', tablet);
    render(<ButtonCom text="Tiếp tục" />);
    const { fs } = jest.requireActual('../../theme');
    // Design sizes 19 and 16 go through fs before the comparison, so the case checks which design
    // size was chosen and not a fixed pixel value.
    expect(StyleSheet.flatten(screen.getByText('Tiếp tục').props.style).fontSize).toBe(fs(design));
  });
});

describe('LoadingCom', () => {
  it('is hidden after show, show, hide; hide while hidden changes nothing', () => {
    const ref = createRef<LoadingCom>();
    render(<LoadingCom ref={ref} />);
    expect(screen.queryByTestId('loading-com')).toBeNull();
    act(() => ref.current!.show());
    expect(screen.getByTestId('loading-com')).toBeTruthy();
    act(() => ref.current!.show());
    // One hide is enough after two shows: the calls are not counted, so callers need not pair
    // them.
    act(() => ref.current!.hide());
    expect(screen.queryByTestId('loading-com')).toBeNull();
    act(() => ref.current!.hide());
    expect(screen.queryByTestId('loading-com')).toBeNull();
  });

  // The const assertion keeps 'show' and 'hide' as literal types, which lets them index the ref's
  // methods below.
  it.each([
    ['show, hide', ['show', 'hide'], false],
    ['hide, show', ['hide', 'show'], true],
  ] as const)('%s in one batch ends as the last call says', (_, calls, shown) => {
    const ref = createRef<LoadingCom>();
    render(<LoadingCom ref={ref} />);
    // Both calls run inside one act, so no render is flushed between them. The second call must
    // win even though the first has not reached the screen yet.
    act(() => calls.forEach((call) => ref.current![call]()));
    expect(screen.queryByTestId('loading-com') !== null).toBe(shown);
  });

  it('places the layer at the insets given to show', () => {
    const ref = createRef<LoadingCom>();
    render(<LoadingCom ref={ref} />);
    // The first number is the vertical inset and the second the horizontal one: 30 goes to top and
    // bottom, 12 to left and right.
    act(() => ref.current!.show(30, 12));
    expect(StyleSheet.flatten(screen.getByTestId('loading-com').props.style)).toMatchObject({
      top: 30,
      bottom: 30,
      left: 12,
      right: 12,
      zIndex: 100,
    });
  });
});

describe('ImageLoadCom', () => {
  const address = () => screen.getByTestId('image-load-picture').props.source.uri as string;

  it('asks for the picture at the style width with a new number below 1 at each drawing', () => {
    const { rerender } = render(
      <ImageLoadCom urlSource="http://host/a.png" style={{ width: 70, height: 70 }} />,
    );
    const first = address();
    // The width in the query comes from the style (70), and the group captures everything after
    // "buster=" so that it can be checked as a number.
    const m = /^http:\/\/host\/a\.png\?w=70&buster=(.+)$/.exec(first);
    expect(m).not.toBeNull();
    const n = Number(m![1]);
    expect(n).toBeGreaterThanOrEqual(0);
    expect(n).toBeLessThan(1);
    // The props have equal values, so an address that differs must come from a new buster number.
    rerender(<ImageLoadCom urlSource="http://host/a.png" style={{ width: 70, height: 70 }} />);
    expect(address()).not.toBe(first);
  });

  it('shows the placeholder under the picture until the picture has loaded, then fades it in', () => {
    jest.useFakeTimers();
    try {
      render(<ImageLoadCom urlSource="http://host/a.png" style={{ width: 70, height: 70 }} />);
      const placeholder = screen.getByTestId('image-load-placeholder');
      expect(placeholder.props.source).toBe(Images.imgExtra);
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('image-load-picture').props.style).opacity;
      expect(opacity()).toBe(0);
      // The test renderer fetches no picture, so the load event that starts the fade is fired by
      // hand.
      fireEvent(screen.getByTestId('image-load-picture'), 'load');
      act(() => jest.advanceTimersByTime(1000));
      expect(opacity()).toBe(1);
      // Without isOffImgLoad no preview is drawn, even after the picture has loaded.
      expect(screen.queryByTestId('image-load-preview')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads a small blurred preview first when asked', () => {
    render(<ImageLoadCom urlSource="http://host/a.png" style={{ width: 70 }} isOffImgLoad />);
    const preview = screen.getByTestId('image-load-preview');
    // The preview asks for width 50 although the style says 70, so its size does not follow the
    // style.
    expect(preview.props.source.uri).toMatch(/^http:\/\/host\/a\.png\?w=50&buster=0?\.?\d*/);
    expect(preview.props.blurRadius).toBe(1);
  });
});

describe('inputs and the empty text', () => {
  it('InputCom passes its other properties to the text input, with or without the icon', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <InputCom placeholder="Số điện thoại" onChangeText={onChangeText} keyboardType="phone-pad" />,
    );
    const input = screen.getByPlaceholderText('Số điện thoại');
    expect(input.props.keyboardType).toBe('phone-pad');
    expect(input.props.placeholderTextColor).toBe('rgba(0,0,0,0.6)');
    fireEvent.changeText(input, '0901');
    expect(onChangeText).toHaveBeenCalledWith('0901');
    // This switches to the variant with an icon; the input is looked up again because the rerender
    // may have replaced it.
    rerender(<InputCom placeholder="Số điện thoại" showIcon icon={Images.icbackspace} />);
    expect(screen.getByPlaceholderText('Số điện thoại').props.allowFontScaling).toBe(false);
  });

  it('PlainTextInput merges customStyle after its own style', () => {
    render(<PlainTextInput placeholder="Mã" customStyle={{ color: 'red' }} />);
    // Flattening lets later entries override earlier ones, so red shows up only if customStyle
    // comes after the component's own style.
    const style = StyleSheet.flatten(screen.getByPlaceholderText('Mã').props.style);
    expect(style.color).toBe('red');
  });

  it('ListEmpty shows its text', () => {
    render(<ListEmpty textempty="Không có dữ liệu" />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });
});
