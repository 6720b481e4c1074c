// The support sheet: support hours, the hotline and the two online-support chats. It closes when
// dragged down or when the parent taps outside it.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeSheet } from '../../../components/SwipeSheet';
import { colors, fs, Images, nstyles } from '../../../theme';
import { A11yNames } from '../../../components/a11yNames';

/**
 * The value tells the parent which chat was tapped; the sheet itself knows no address. A further
 * channel needs a member here, a Pressable below that passes it, and handling in the parent.
 */
export type SupportChannel = 'zalo' | 'mes';

/**
 * The sheet only reports what was pressed. Dialling, opening a chat and any error message are the
 * parent's work.
 */
interface Props {
  isVisible: boolean;
  /**
   * A request to close, not a notice that the sheet has closed: it stays until the parent answers
   * with isVisible false.
   */
  onClose: () => void;
  onPressHotline: () => void;
  onPressChannel: (channel: SupportChannel) => void;
}

/**
 * Keeps no state of its own, so what is shown follows from the props alone.
 */
export function SupportSheet({ isVisible, onClose, onPressHotline, onPressChannel }: Props) {
  // The hotline and channel presses do not call onClose. Whether the sheet stays open after one of
  // them is therefore the parent's choice, which lets it close the sheet only when a chat could
  // not be opened.
  return (
    <SwipeSheet
      isVisible={isVisible}
      accessibilityLabel={A11yNames.support}
      onClose={onClose}
      heightShare={0.7}
      paddingHorizontal={20}
      handleColor={colors.colorGrayLight}
      testID="support-sheet"
    >
      <Text style={styles.txtTitle}>Hỗ trợ 8h00 đến 17h00</Text>
      <Pressable style={styles.styHotline} onPress={onPressHotline} testID="support-hotline">
        <Image source={Images.icCall} resizeMode="contain" style={nstyles.nIcon44} />
        <View style={styles.styHotlineText}>
          <Text style={styles.txtHotline}>Liên lạc tổng đài</Text>
          <Text style={styles.txtFee}>Cước phí 1000đ/phút</Text>
        </View>
      </Pressable>
      <View style={styles.styDivider} />
      <Text style={styles.txtTitle}>Hỗ trợ trực tuyến</Text>
      <View style={styles.styChannels}>
        <Pressable
          style={styles.styChannel}
          onPress={() => onPressChannel('zalo')}
          testID="support-zalo"
        >
          <Image source={Images.icZalo} resizeMode="contain" style={nstyles.nIcon50} />
          <Text style={styles.txtChannel}>Zalo</Text>
        </Pressable>
        <Pressable
          style={styles.styChannel}
          onPress={() => onPressChannel('mes')}
          testID="support-messenger"
        >
          <Image source={Images.icFacebook} resizeMode="contain" style={nstyles.nIcon50} />
          <Text style={styles.txtChannel}>Messenger</Text>
        </Pressable>
      </View>
    </SwipeSheet>
  );
}

/**
 * The two channels share the free width through space-around, and minWidth keeps a short name such
 * as "Zalo" from shrinking its touch area below 100 points.
 */
const styles = StyleSheet.create({
  txtTitle: {
    marginTop: 20,
    fontSize: fs(22),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  styHotline: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  styHotlineText: { marginLeft: 15 },
  txtHotline: { fontSize: fs(20), fontWeight: '600', color: colors.black },
  txtFee: { marginTop: 4, fontSize: fs(17), color: colors.colorGrayText },
  styDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.colorBrownLine },
  styChannels: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  styChannel: { alignItems: 'center', padding: 10, minWidth: 100 },
  txtChannel: { marginTop: 8, fontSize: fs(18), color: colors.black },
});
