// The app-satisfaction prompt: satisfied, not satisfied, or later. Every way out clears the
// store flag that asked for it, then hands the answer to the opener and closes.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../core/AppUtils';
import { ScreenBase } from '../../core/screenBase';
import { colors, fs, Images, nheight, nstyles, nwidth } from '../../theme';
import { closePrompt, openerFunction, type PromptState, ZoomPrompt } from './promptShared';
import { A11yNames } from '../../components/a11yNames';

/**
 * The empty answer goes only with `answered` false, from the "later" exits; 'GOOD' and 'NOTGOOD'
 * go with true.
 */
export type FeedbackAnswer = 'GOOD' | 'NOTGOOD' | '';

interface Props {
  navigation?: any;
  route?: any;
  /**
   * Optional because `_answer` calls it with `?.`: without the prop the flag stays as it was, but
   * the prompt still reports its answer and closes.
   */
  setOnAskFeedbackApp?: (value: boolean) => void;
}

export class AskFeedbackApp extends ScreenBase<Props, PromptState> {
  state: PromptState = { isVisible: true };
  /**
   * Read once from the route when the screen is built. `openerFunction` puts a do-nothing function
   * in place of anything that is not a function, so `_answer` calls it without a check.
   */
  readonly _callback: (answered: boolean, answer: FeedbackAnswer) => void;

  constructor(props: Props) {
    super(props);
    // Has to follow `super(props)`, because the lookup goes through `this`. The string is the
    // parameter key an opener must use; under another key its function is not found and the answer
    // goes nowhere, with no error.
    this._callback = openerFunction(this, 'callBackModalAskFeedbackApp');
  }

  componentDidMount() {
    this.setState({ isVisible: true });
  }

  /**
   * The single way out for the two answers, the "later" button and the backdrop. The flag is
   * cleared before closing, and in its own try: a setter that throws would otherwise skip
   * `closePrompt` and leave the prompt on screen. For "later" the sequence is setter(false), hide,
   * callback(false, ''), step back.
   */
  _answer(answered: boolean, answer: FeedbackAnswer) {
    try {
      this.props.setOnAskFeedbackApp?.(false);
    } catch {
      // the flag is the store's; a missing setter leaves it
    }
    // Wrapped in an arrow so the callback runs inside `closePrompt`, after the box is told to hide
    // and before the step back, and under its try. Nothing is awaited: the step back follows as
    // soon as the callback returns, even if the callback started asynchronous work.
    closePrompt(this, () => this._callback(answered, answer));
  }

  /**
   * The handlers are arrow fields so that `this` survives being passed bare to `onPress`.
   */
  _onPressGood = () => this._answer(true, 'GOOD');
  _onPressNotGood = () => this._answer(true, 'NOTGOOD');
  /**
   * Shared by the "later" button and the backdrop, so a tap outside the box counts as putting the
   * question off, not as a refusal.
   */
  _onPressLater = () => this._answer(false, '');

  /**
   * `customBackdrop` is not handled by `ZoomPrompt` itself; it travels through its rest props to
   * the modal. The backdrop brings its own press handler and fills its space through `flex: 1`.
   */
  render() {
    return (
      <ZoomPrompt
        isVisible={this.state.isVisible}
        testID="modal_AskFeedbackApp"
        accessibilityLabel={A11yNames.dialogFeedback}
        customBackdrop={
          <Pressable
            style={styles.styBackdrop}
            onPress={this._onPressLater}
            testID="feedback-prompt-backdrop"
          />
        }
      >
        <View style={styles.styBox} testID="feedback-prompt">
          <Image
            source={Images.imgFeedbackApp}
            resizeMode="contain"
            style={[nstyles.nIcon200, styles.styPicture]}
          />
          <Text style={styles.txtText}>
            Xin chân thành cảm ơn bạn đã luôn đồng hành, tin tưởng và sử dụng ứng dụng Tavirel Phụ
            Huynh.
          </Text>
          <Text style={[styles.txtText, styles.styGap]}>
            Nhằm mục đích ngày càng hoàn thiện và đem đến trải nghiệm tốt nhất cho người dùng, bạn
            hãy cho chúng tôi biết cảm nhận của bạn về ứng dụng Tavirel như thế nào nhé
          </Text>
          <View style={styles.styButtons}>
            <Pressable
              style={[styles.styButton, styles.styOutlined]}
              onPress={this._onPressNotGood}
              testID="feedback-notgood"
            >
              <Text style={styles.txtOutlined}>Chưa hài lòng</Text>
            </Pressable>
            <Pressable
              style={[styles.styButton, styles.styFilled]}
              onPress={this._onPressGood}
              testID="feedback-good"
            >
              <Text style={styles.txtFilled}>Hài lòng</Text>
            </Pressable>
          </View>
          <Pressable onPress={this._onPressLater} style={styles.styLater} testID="feedback-later">
            <Text style={styles.txtLater}>Để Sau</Text>
          </Pressable>
        </View>
      </ZoomPrompt>
    );
  }
}

/**
 * The default export is the store-connected component, and it is the one `signedIn.ts` passes on.
 * The named class is the bare screen, which clears the flag only if it is handed the setter as a
 * prop.
 */
export default AppUtils.connectStore(AskFeedbackApp, null, true);

/**
 * `minHeight` rather than `height` lets the box grow with long or enlarged text: an `nheight` of
 * 800 gives at least 480. `styGap` comes after `txtText` in the style array, so its top margin of
 * 8 replaces the 12.
 */
const styles = StyleSheet.create({
  styBackdrop: { flex: 1, backgroundColor: colors.blackShadow },
  styBox: {
    width: nwidth * 0.8,
    minHeight: nheight * 0.6,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  styPicture: { alignSelf: 'center' },
  txtText: { marginTop: 12, fontSize: fs(18), color: colors.black, textAlign: 'center' },
  styGap: { marginTop: 8 },
  styButtons: { flexDirection: 'row', marginTop: 22, alignSelf: 'stretch' },
  styButton: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 12,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  styOutlined: { borderWidth: 1, borderColor: colors.colorGrayText },
  styFilled: { backgroundColor: colors.colorPink2 },
  txtOutlined: { fontSize: fs(18), color: colors.colorBrownishGrey, fontWeight: '600' },
  txtFilled: { fontSize: fs(18), color: colors.black, fontWeight: '600' },
  styLater: { marginTop: 16, paddingVertical: 6, paddingHorizontal: 20 },
  txtLater: { fontSize: fs(18), color: colors.colorBrownishGrey },
});
