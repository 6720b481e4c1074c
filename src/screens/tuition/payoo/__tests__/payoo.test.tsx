// The Payoo instructions: two tutorial videos and the page of transaction points.
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from '../../../../app/config';
import { ScreenRefs } from '../../../../core/screenRefs';
import { setVideoSurface } from '../../../../platform/videoPlayer';
import { FakeVideoSurface } from '../../../../platform/videoPlayer/fake';
import Payoo from '../../payoo/TuitionPaymentMethodPayoo';

describe('tuition-payment-method-payoo', () => {
  it('rows 1 and 2 play their video from the start, fitted; row 3 opens the points page and no video', () => {
    // The fake surface keeps the props it was last given, which lets the test read the source and
    // playback flags without a real player.
    const video = new FakeVideoSurface();
    const undo = setVideoSurface(video.Surface);
    // The mock resolves at once, so no link leaves the test and the call can still be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const before = ScreenRefs.nthisApp;
    render(<Payoo navigation={{ goBack: jest.fn() }} />);
    // The screen's screenRefs list is empty, so mounting it must leave the registered app
    // reference as it was.
    expect(ScreenRefs.nthisApp).toBe(before);

    for (const [row, path] of [
      [1, '/videos/payoo-mobile.mp4'],
      [2, '/videos/payoo-pc.mp4'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`payoo-way-${row}`));
      expect(video.props).toMatchObject({
        source: Settings.MEDIA_HOST + path,
        paused: false,
        loop: true,
        cover: false,
      });
      fireEvent.press(screen.getByText('Đóng Video'));
      // Closing must unmount the player. Otherwise row 2 would start with row 1's video still
      // open, and the last check on row 3 would prove nothing.
      expect(screen.queryByTestId('tutorial-video')).toBeNull();
    }

    fireEvent.press(screen.getByTestId('payoo-way-3'));
    expect(open).toHaveBeenCalledWith(Settings.PAYOO_POINTS_URL);
    expect(screen.queryByTestId('tutorial-video')).toBeNull();
    open.mockRestore();
    undo();
  });
});
