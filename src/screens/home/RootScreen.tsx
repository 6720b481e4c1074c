// The start screen: plays the start sound, keeps the push device state, logs the parent in again
// when a phone number and a password are stored, then gives way to `Home` or `Auth`.
import React from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../core/AppUtils';
import { warmUp } from '../../core/onDemand';
import { schoolData } from '../../core/replies';
import { drawAhead, ScreenBase, showDrawnAhead } from '../../core/screenBase';
import type { ScreenRefName } from '../../core/screenRefs';
import { ApiRegistry } from '../../api';
import { HandlerRegistry } from '../../handlers';
import { FONT_DISPLAY, fs, Images, nstyles } from '../../theme';
import { CHANNEL_LABELS, push } from '../../platform/push';
import { sound, Sounds } from '../../platform/sound';

const LEAVE_MS = 1500;

sound.setPlaybackCategory();
const { width, height } = Dimensions.get('window');

interface RootScreenProps {
  navigation?: any;
  setListChild?: (data: unknown) => void;
  setInformationAccount?: (data: unknown) => void;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export class RootScreen extends ScreenBase<RootScreenProps> {
  static screenRefs: readonly ScreenRefName[] = [];
  // Foreground pushes reach the store setters through this screen until the dashboard takes
  // over, even after it has been replaced.
  static lastingRefs: readonly ScreenRefName[] = ['nthisStore'];

  componentDidMount() {
    void this._reLogin();
    sound.playOnce(Sounds.tavireleffect);
    void this._keepDeviceState();
  }

  componentWillUnmount() {
    // Gone without leaving (its navigator went): what it drew ahead no longer waits for it.
    showDrawnAhead();
  }

  _keepDeviceState = async () => {
    try {
      const state = await push.getDeviceState();
      AppUtils.setGlobal(AppUtils.nGlobalKeys.notification, state);
    } catch {
      // `notification` keeps its previous value
    }
  };

  _reLogin = async () => {
    const phone = await AppUtils.ngetStore<string | null>(AppUtils.nkey.phonenumber, null);
    const password = await AppUtils.ngetStore<string | null>(AppUtils.nkey.password, null);
    if (phone === null || password === null || isMissing(phone) || isMissing(password)) {
      return this._leave('Auth');
    }

    const outcome = await ApiRegistry.auth.checkLoginOutcome(phone, password);
    if (outcome !== 'accepted') {
      // Offline keeps the saved login; only the server's refusal forgets it.
      if (outcome === 'refused') {
        void AppUtils.nsetStore(AppUtils.nkey.phonenumber, null);
        void AppUtils.nsetStore(AppUtils.nkey.password, null);
      }
      return this._leave('Auth');
    }

    const tracking = HandlerRegistry.cleverTap.useTrackingEvent({
      routeEvent: 'login_submit',
      props: { Phone: phone },
    });
    tracking.track();
    tracking.createNotificationChangle(
      'TAVIREL_TESTING',
      CHANNEL_LABELS.name,
      CHANNEL_LABELS.description,
      3,
      true,
    );

    const reply: any = await ApiRegistry.user.getInfo();
    // No value at all (network failure, a body that is not JSON): the login screen takes over.
    if (reply === undefined || reply === null) return this._leave('Auth');
    const data = schoolData<any>(reply);
    this.props.setListChild?.(data?.HocSinh ?? []);
    this.props.setInformationAccount?.(data ?? undefined);
    this._leave('Home');
  };

  _leave = (route: 'Home' | 'Auth') => {
    // The hold is the page's idle time: the screens it leads to are fetched meanwhile, and the
    // dashboard is drawn, hidden, so that showing it takes a frame. It starts its work (its
    // requests, the push handler) only once shown.
    warmUp('hold');
    if (route === 'Home') {
      drawAhead();
      try {
        AppUtils.goScreenPreload(this, route);
      } catch {
        // drawn when shown, as any route
      }
    }
    setTimeout(() => {
      try {
        AppUtils.goScreenReplace(this, route);
      } catch {
        // a navigator that is gone leaves nothing to replace
      } finally {
        showDrawnAhead();
      }
    }, LEAVE_MS);
  };

  render() {
    return (
      <ImageBackground
        source={Images.bgTavirel}
        resizeMode="stretch"
        style={nstyles.imgBg}
        testID="root-screen"
      >
        <View style={styles.styBand}>
          <Text style={styles.txtTitle}>Phần mềm tương tác</Text>
          <Text style={styles.txtTitle}>Nhà Trường - Phụ Huynh</Text>
        </View>
        <Image source={Images.logoText} resizeMode="contain" style={styles.styLogo} />
      </ImageBackground>
    );
  }
}

export default AppUtils.connectStore(RootScreen, null, true);

const styles = StyleSheet.create({
  styBand: { height: height * 0.2, alignItems: 'center', justifyContent: 'center' },
  styLogo: { width: width / 2, height: width / 2 },
  txtTitle: {
    fontFamily: FONT_DISPLAY,
    fontSize: fs(26),
    color: '#FD6968',
    textAlign: 'center',
  },
});
