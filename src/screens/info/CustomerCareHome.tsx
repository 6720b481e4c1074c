// Customer care: the support hours, a call to the hotline, and the operator's Zalo and Messenger
// chats. A chat app that cannot be opened is named in a message box; a failed call shows nothing.
import React from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Settings } from '../../app/config';
import { AppUtils } from '../../core/AppUtils';
import { ScreenBase } from '../../core/screenBase';
import { colors, fs, Images } from '../../theme';
import { HeaderCom } from '../../components';
import { A11yNames } from '../../components/a11yNames';

/**
 * Serves as both the header title and the card's first heading, so an edit changes the two
 * together.
 */
const HOURS = 'Hỗ trợ 8h00 đến 17h00';

/**
 * The keys form the type that `touchItem` accepts, so a new chat needs an entry here and a button
 * in `render`. Each entry pairs the address to open with the message shown when opening fails.
 */
const CHATS = {
  zalo: {
    // A function, so the link is read from `Settings` at the tap and not fixed when the module
    // loads.
    url: () => Settings.linkZalo,
    missing: 'Bạn phải cài đặt ứng dụng Zalo trên điện thoại để sử dụng chức năng này!',
  },
  mes: {
    url: () => Settings.linkMessenger,
    missing: 'Bạn phải cài đặt ứng dụng Messenger trên điện thoại để sử dụng chức năng này!',
  },
} as const;

/** "tel:" and the hotline as it is dialled: the blanks of its shown form left out. */
export function hotlineAddress(hotline: string = Settings.hotline): string {
  // Removes each run of whitespace, so '12 34 56' becomes 'tel:123456'. Other separators, such as
  // dots or dashes, stay in the address. The default argument is evaluated on each call, so the
  // current `Settings.hotline` is used when none is given.
  return `tel:${hotline.replace(/\s+/g, '')}`;
}

interface Props {
  navigation?: any;
  route?: any;
}

export class CustomerCareHome extends ScreenBase<Props> {
  /**
   * The `await` matters: `openURL` reports failure by rejecting its promise, and without it the
   * rejection would escape this try. The address is built inside the try too, so a failure there
   * is equally silent.
   */
  makeCall = async () => {
    try {
      await Linking.openURL(hotlineAddress());
    } catch {
      // No dialler: there is nothing to tell the parent that the number on screen does not.
    }
  };

  /**
   * Goes straight to opening the address and treats a failure as the signal, with no check
   * beforehand of whether the app is installed.
   */
  touchItem = async (kind: keyof typeof CHATS) => {
    const chat = CHATS[kind];
    try {
      // Awaited so that a rejection lands in the catch below, where the message is shown.
      await Linking.openURL(chat.url());
    } catch {
      // The rejection can arrive after the parent has left the screen; the `mounted` test then
      // drops the message instead of raising it from a screen that is gone. The same text is shown
      // for each kind of failure, since the error is not examined.
      if (this.mounted) AppUtils.showMsgBoxOK(this, 'Thông báo', chat.missing, 'Đóng');
    }
  };

  /**
   * The chat buttons use inline arrows because `touchItem` needs its key, while `makeCall` takes
   * no argument and is passed directly. The two chats are pictures without text, so their
   * accessibility labels are what a screen reader has to announce.
   */
  render() {
    return (
      <View style={styles.styPage} testID="Modal_CustomerCareHome">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText={HOURS} />
        <View style={styles.styCard}>
          <Text style={styles.txtTitle}>{HOURS}</Text>
          <Pressable
            style={styles.styCallRow}
            onPress={this.makeCall}
            accessibilityRole="button"
            testID="care-call"
          >
            <Image source={Images.icCall} resizeMode="contain" style={styles.styCallIcon} />
            <View style={styles.styCallTexts}>
              <Text style={styles.txtCall}>Liên lạc tổng đài</Text>
              <Text style={styles.txtFee}>Cước phí 1000đ/phút</Text>
            </View>
          </Pressable>
          <View style={styles.styLine} />
          <Text style={styles.txtTitle}>Hỗ trợ trực tuyến</Text>
          <View style={styles.styChats}>
            <Pressable
              onPress={() => this.touchItem('zalo')}
              accessibilityRole="button"
              accessibilityLabel={A11yNames.supportZalo}
              testID="care-zalo"
            >
              <Image source={Images.icZalo} resizeMode="contain" style={styles.styChatIcon} />
            </Pressable>
            <Pressable
              onPress={() => this.touchItem('mes')}
              accessibilityRole="button"
              accessibilityLabel={A11yNames.supportMessenger}
              testID="care-messenger"
            >
              <Image source={Images.icFacebook} resizeMode="contain" style={styles.styChatIcon} />
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

export default CustomerCareHome;

/**
 * `styCard` takes the height left under the header through `flex: 1`, with its margin of 13
 * showing the page colour around it. `hairlineWidth` is the thinnest line the platform draws, so
 * the divider's thickness depends on the screen's density.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: colors.BackgroundHome },
  styCard: {
    flex: 1,
    backgroundColor: colors.white,
    margin: 13,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  txtTitle: { fontSize: fs(19), fontWeight: 'bold', color: colors.black, marginTop: 14 },
  styCallRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  styCallIcon: { width: 44, height: 44 },
  styCallTexts: { marginLeft: 14 },
  txtCall: { fontSize: fs(18), fontWeight: '500', color: colors.black },
  txtFee: { fontSize: fs(16), fontWeight: '300', color: colors.colorGreyishBrown, marginTop: 4 },
  styLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.colorGrayLight },
  styChats: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  styChatIcon: { width: 56, height: 56 },
});
