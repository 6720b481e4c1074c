/*
 * Checks the player's two address and time helpers by table, then draws the video player, the
 * picture gallery and the single-picture viewer against fakes of the video surface and the zoom
 * viewer. A setter installs the fake before the render and hands back a function that the test
 * code calls when it is done. The tests drive the screens from two sides: presses on elements
 * found by testID, and calls on the fake such as load, progress, swipeTo or pull. Results are read
 * from the drawn tree, from what the fake recorded or from the goBack mock.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FakeVideoSurface } from '../../platform/videoPlayer/fake';
import { setVideoSurface } from '../../platform/videoPlayer';
import { FakeZoomViewer } from '../../platform/zoomViewer/fake';
import { setZoomViewer } from '../../platform/zoomViewer';
import { Images } from '../../theme';
import { formatTime, Modal_PlayMedia } from '../Modal_PlayMedia';
import { Modal_ShowImg_V2 } from '../Modal_ShowImg_V2';
import { sc_ViewImageListShow } from '../sc_ViewImageListShow';
import { videoAddress } from '../Modal_PlayMedia';
import { screenProps } from './testScreen';

// Fractions are cut, not rounded: 599.99 stays 9:59. The hour appears from 3600 on, and only then
// are the minutes padded to two digits, so 3725 = 3600 + 2 * 60 + 5 reads 1:02:05.
describe('formatTime', () => {
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [75.4, '1:15'],
    [599.99, '9:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000 + 61, '10:01:01'],
  ])('%p seconds read %p', (s, text) => {
    expect(formatTime(s)).toBe(text);
  });
});

describe('videoAddress', () => {
  const asset = 'ph://0A1B2C3D-4E5F-6789-ABCD-EF0123456789/L0/001';
  it.each([
    [
      'ios',
      asset,
      'assets-library://asset/asset.mov?id=0A1B2C3D-4E5F-6789-ABCD-EF0123456789&ext=mov',
    ],
    ['android', asset, asset],
    ['ios', 'https://host/upload/video/ten.mp4', 'https://host/upload/video/ten.mp4'],
  ])('on %s plays %p as %p', (os, source, played) => {
    expect(videoAddress(source, os)).toBe(played);
  });
});

describe('Modal_PlayMedia', () => {
  let video: FakeVideoSurface;
  let restore: () => void;
  beforeEach(() => {
    // The fake clock has to be in place before a render, so that the player's tick runs on it and
    // tick() can move it.
    jest.useFakeTimers();
    video = new FakeVideoSurface();
    restore = setVideoSurface(video.Surface);
  });
  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  // False both when the controls are hidden and when they are not drawn at all; a test that must
  // tell the two apart also looks for player-controls-hidden.
  const shown = () => screen.queryByTestId('player-controls-shown') !== null;
  // Moves the clock by n seconds inside act, so the state changes of those ticks are drawn before
  // the next expectation.
  const tick = (n: number) => act(() => jest.advanceTimersByTime(1000 * n));

  it('plays the source at once, looping and covering the screen', () => {
    render(<Modal_PlayMedia {...screenProps({ source: 'http://host/v.mp4' })} />);
    expect(video.props).toMatchObject({
      source: 'http://host/v.mp4',
      paused: false,
      loop: true,
      cover: true,
    });
  });

  it('hides the controls after four ticks; a tap shows them, a second tap pauses', () => {
    render(<Modal_PlayMedia {...screenProps({ source: 'http://host/v.mp4' })} />);
    tick(3);
    expect(shown()).toBe(true);
    tick(1);
    expect(shown()).toBe(false);

    // With the controls hidden, this tap only brings them back and the video plays on; the same
    // surface pauses it once they are visible.
    fireEvent.press(screen.getByTestId('player-surface'));
    expect(shown()).toBe(true);
    expect(video.props!.paused).toBe(false);
    fireEvent.press(screen.getByTestId('player-surface'));
    expect(video.props!.paused).toBe(true);
    // The tap restarted the countdown: four more ticks hide them again.
    tick(3);
    expect(shown()).toBe(true);
    tick(1);
    expect(shown()).toBe(false);
  });

  it('a tap while shown restarts the countdown', () => {
    render(<Modal_PlayMedia {...screenProps({ source: 'http://host/v.mp4' })} />);
    tick(3);
    // Pressed after three ticks. Without a restart the next tick would hide the controls; with it
    // they last through the sixth tick overall and go at the seventh.
    fireEvent.press(screen.getByTestId('player-play'));
    tick(3);
    expect(shown()).toBe(true);
    tick(1);
    expect(shown()).toBe(false);
  });

  it('shows elapsed and remaining time and seeks ten seconds either way', () => {
    render(<Modal_PlayMedia {...screenProps({ source: 'http://host/v.mp4' })} />);
    act(() => video.load(125));
    // The time left is 125 - 75.4 = 49.6, cut to 0:49.
    act(() => video.progress(75.4));
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('1:15');
    expect(screen.getByTestId('player-remaining')).toHaveTextContent('-0:49');
    fireEvent.press(screen.getByTestId('player-rewind'));
    fireEvent.press(screen.getByTestId('player-forward'));
    // Both seeks count from the last reported position, 75.4. The fake reports no progress after
    // the rewind, so the forward press gives 85.4 and not 75.4 again.
    expect(video.seeks).toEqual([65.4, 85.4]);
    // Only 0.2 seconds remain: the text keeps its minus sign and reads -0:00.
    act(() => video.progress(124.8));
    expect(screen.getByTestId('player-remaining')).toHaveTextContent('-0:00');
  });

  it.each<[string, string, () => void]>([
    ['an empty source', '', () => {}],
    ['an address that fails', 'http://host/missing.mp4', () => act(() => video.fail())],
  ])(
    '%s shows "Can not open video!" with the close button and no video',
    (_case, source, arrange) => {
      const props = screenProps({ source });
      render(<Modal_PlayMedia {...props} />);
      // Runs after the render because a failure can only be reported by a surface that is already
      // mounted; the empty source needs no such event.
      arrange();
      expect(screen.getByText('Can not open video!')).toBeTruthy();
      expect(screen.queryByTestId('video-surface')).toBeNull();
      expect(screen.queryByTestId('player-controls-shown')).toBeNull();
      fireEvent.press(screen.getByTestId('player-close'));
      expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('with onSend draws the send button instead of the controls; it sends once and closes', () => {
    // Both callbacks write to one list, so a single comparison proves the order and that each ran
    // once.
    const order: string[] = [];
    const props = screenProps({ source: 'http://host/v.mp4', onSend: () => order.push('send') });
    props.navigation.goBack.mockImplementation(() => order.push('close'));
    render(<Modal_PlayMedia {...props} />);
    // Well past the four ticks that hide the controls; finding neither the shown nor the hidden
    // testID proves they were never drawn here.
    tick(10);
    expect(screen.queryByTestId('player-controls-shown')).toBeNull();
    expect(screen.queryByTestId('player-controls-hidden')).toBeNull();
    expect(screen.getByTestId('player-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-send'));
    expect(order).toEqual(['send', 'close']);
  });

  it('stops its tick when closed', () => {
    const { unmount } = render(
      <Modal_PlayMedia {...screenProps({ source: 'http://host/v.mp4' })} />,
    );
    unmount();
    // Counts the timers still pending on the fake clock, so a tick left running after the unmount
    // would show up as 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// A route name starting in lower case is not a JSX component name.
const Gallery = sc_ViewImageListShow;

describe('sc_ViewImageListShow', () => {
  let viewer: FakeZoomViewer;
  let restore: () => void;
  beforeEach(() => {
    viewer = new FakeZoomViewer();
    restore = setZoomViewer(viewer);
  });
  // The arrow reads restore when the test ends; passing the variable itself would hand over
  // undefined, since beforeEach has not run yet at this point.
  afterEach(() => restore());

  const PICTURES = [
    { url: 'http://host/1.png' },
    { url: 'http://host/2.png' },
    { url: 'http://host/3.png' },
  ];
  const shownUrl = () =>
    within(screen.getByTestId('zoom-gallery-shown')).getByTestId('gallery-picture').props.source
      .uri;
  // The bordered thumbnail is tracked apart from the picture on show, so tests compare this
  // address and shownUrl() separately.
  const markedThumb = () =>
    within(screen.getByTestId('gallery-thumb-marked')).getByTestId('image-load-picture').props
      .source.uri as string;

  it('opened at index 2 of 3 shows the third picture with its thumbnail marked', () => {
    render(<Gallery {...screenProps({ ListImages: PICTURES, index: 2 })} />);
    expect(shownUrl()).toBe('http://host/3.png');
    // Matched by its beginning only, as the thumbnail's address goes on after "buster=".
    expect(markedThumb()).toMatch(/^http:\/\/host\/3\.png\?w=70&buster=/);
    expect(screen.getAllByTestId(/^gallery-thumb/)).toHaveLength(3);
  });

  it('a swipe to the first picture leaves the border on the third', () => {
    render(<Gallery {...screenProps({ ListImages: PICTURES, index: 2 })} />);
    act(() => viewer.swipeTo(0));
    expect(shownUrl()).toBe('http://host/1.png');
    expect(markedThumb()).toMatch(/^http:\/\/host\/3\.png/);
  });

  it('a tapped thumbnail takes the border and is shown', () => {
    render(<Gallery {...screenProps({ ListImages: PICTURES })} />);
    // Thumbnail testIDs count from 0, so this is the second picture; the marked one carries
    // "marked" in place of its number.
    fireEvent.press(screen.getByTestId('gallery-thumb-1'));
    expect(shownUrl()).toBe('http://host/2.png');
    expect(markedThumb()).toMatch(/^http:\/\/host\/2\.png/);
  });

  // The limit is exclusive: a pull of exactly 200 leaves the gallery open and 201 closes it.
  it.each([
    [199, 0],
    [200, 0],
    [201, 1],
  ])('a downward pull of %p points closes it %p times', (distance, closes) => {
    const props = screenProps({ ListImages: PICTURES });
    render(<Gallery {...props} />);
    act(() => viewer.pull(distance));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(closes);
  });

  it('the back arrow goes back', () => {
    const props = screenProps({ ListImages: PICTURES });
    render(<Gallery {...props} />);
    fireEvent.press(screen.getByTestId('gallery-back'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Modal_ShowImg_V2', () => {
  it('shows the one picture with a pink close button that goes back', () => {
    const viewer = new FakeZoomViewer();
    const restore = setZoomViewer(viewer);
    // This suite has no afterEach, so finally puts the viewer back even when an expectation
    // throws.
    try {
      const props = screenProps({ data: 'http://host/one.png' });
      render(<Modal_ShowImg_V2 {...props} />);
      expect(
        within(screen.getByTestId('zoom-image')).getByTestId('show-img-picture').props.source.uri,
      ).toBe('http://host/one.png');
      const close = screen.getByTestId('show-img-close');
      expect(within(close).UNSAFE_getByProps({ source: Images.icCancelTour })).toBeTruthy();
      fireEvent.press(close);
      expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});
