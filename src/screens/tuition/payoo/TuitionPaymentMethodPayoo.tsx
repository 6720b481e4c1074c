// The Payoo instructions: the three ways to pay tuition through the Payoo network, a tutorial
// video for the two online ways and the network's page of transaction points for the third.
// The app takes no part in the payment.
import React from 'react';
import { FlatList, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Settings } from '../../../app/config';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom } from '../../../components';
import { TutorialVideo } from '../transfer/TutorialVideo';

/**
 * An omitted video is a case of its own: undefined leads to the page of points, false to the app's
 * video and true to the website's. Any test of this field has to tell undefined from false.
 */
type Way = { picture: keyof typeof Images; label: string; video?: false | true };

/**
 * The order is visible outside the list, because a row's testID is its position counted from 1.
 * The labels also serve as the list's keys, so they must stay distinct.
 */
const WAYS: Way[] = [
  { picture: 'payoo_mobile_img', label: 'Qua ứng dụng Payoo', video: false },
  { picture: 'payoo_site_img', label: 'Qua website Payoo', video: true },
  { picture: 'payoo_store_img', label: 'Qua cửa hàng tiện lợi' },
];

interface State {
  isShowTutorial: boolean;
  /** false: the app video; true: the website video. */
  typeTutorial: boolean;
}

export class TuitionPaymentMethodPayoo extends ScreenBase<{ navigation?: any }, State> {
  // No push ever needs to navigate from here.
  static screenRefs: readonly ScreenRefName[] = [];

  state: State = { isShowTutorial: false, typeTutorial: false };

  /**
   * Compares with undefined instead of testing for a falsy value, since row 1 carries false and
   * would otherwise open the points page instead of its video.
   */
  _onPressWay(way: Way) {
    if (way.video === undefined) {
      // A link that cannot be opened is swallowed: the parent stays on this screen with no
      // message, and the state is untouched.
      Linking.openURL(Settings.PAYOO_POINTS_URL).catch(() => undefined);
      return;
    }
    // Both values go in one update, so the player's first render already has the right source.
    this.setState({ isShowTutorial: true, typeTutorial: way.video });
  }

  _renderItem = ({ item, index }: { item: Way; index: number }) => (
    <Pressable
      style={styles.styRow}
      onPress={() => this._onPressWay(item)}
      testID={`payoo-way-${index + 1}`}
    >
      <Image source={Images[item.picture]} style={styles.styPicture} resizeMode="contain" />
      <Text style={styles.txtLabel}>{item.label}</Text>
    </Pressable>
  );

  render() {
    const { isShowTutorial, typeTutorial } = this.state;
    // Row 2 sets typeTutorial to true and gets payoo-pc.mp4; row 1 sets false and gets
    // payoo-mobile.mp4. Closing resets only isShowTutorial, so the old choice lingers unseen until
    // the next press overwrites it.
    const video = typeTutorial ? '/videos/payoo-pc.mp4' : '/videos/payoo-mobile.mp4';
    return (
      <View style={styles.styScreen} testID="tuition-payment-method-payoo">
        <HeaderCom nthis={this} titleText="Thanh toán Payoo" />
        <FlatList
          data={WAYS}
          keyExtractor={(w) => w.label}
          renderItem={this._renderItem}
          contentContainerStyle={styles.styList}
        />
        {isShowTutorial ? (
          <TutorialVideo
            source={Settings.MEDIA_HOST + video}
            cover={false}
            onClose={() => this.setState({ isShowTutorial: false })}
          />
        ) : null}
      </View>
    );
  }
}

export default TuitionPaymentMethodPayoo;

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.white },
  styList: { padding: 16 },
  styRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: '#f2f2f2',
  },
  styPicture: { width: 56, height: 56, marginRight: 14 },
  txtLabel: { flex: 1, fontSize: fs(16), fontWeight: 'bold', color: colors.black },
});
