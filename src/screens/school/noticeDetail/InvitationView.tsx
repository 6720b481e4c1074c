// The invitation part of the notice detail: the invitation, and the parent's answer form until
// the invitation has been answered.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ButtonCom } from '../../../components';
import { HEADER_GRADIENT } from '../../../components/headerShared';
import { colors, fs, Images } from '../../../theme';
import type { NoticeDetail, NoticeItem } from '../../../types/notices';
import { teacherTitle } from './kindViews';
import { PictureGrid } from './PictureGrid';

/**
 * The numeric value is what goes to onChoose and, after that, into the reply, so it has to stay a
 * number. Choosing 0 also opens the opinion field, while 1 hides it.
 */
export const ANSWERS = [
  { value: 1, label: 'Đồng ý tham gia' },
  { value: 0, label: 'Ý kiến khác' },
] as const;

/**
 * The component keeps no state of its own: the chosen answer comes in through answer, and each
 * tap, edit or send goes back out through a callback. The caller has to store the choice and pass
 * it down again before a radio changes.
 */
interface Props {
  item: NoticeItem;
  /** The loaded notice, or '' before it has loaded. */
  detail: NoticeDetail | '';
  /**
   * Compared with === against the values in ANSWERS, so 1 checks the first choice and 0 the
   * second. Any other value, a string such as '1' included, leaves both unchecked and the opinion
   * field hidden.
   */
  answer: number;
  onChoose: (answer: number) => void;
  /**
   * Runs on edits of the opinion field, which exists only while answer is 0. Switching to 1
   * removes the field without calling this, so text typed earlier stays with the caller.
   */
  onChangeText: (text: string) => void;
  onSend: () => void;
  onOpenPicture: (pictures: { url: string }[], index: number) => void;
}

/**
 * Both stops are the same colour, which makes the gradient of the disabled button a flat grey. It
 * stays a pair because colorChange takes HEADER_GRADIENT in the other case.
 */
const GREY = ['#b3b3b3', '#b3b3b3'] as const;

/**
 * One flag, answered, drives the whole view: it removes the form and switches the button's text,
 * colour and handler together. The title and content come from the list item, so they can be drawn
 * before detail has loaded; only the pictures and the answered state need detail.
 */
export function InvitationView(props: Props) {
  const { item, detail, answer } = props;
  // Number() lets both 1 and '1' count as answered. A missing state becomes NaN and counts as
  // unanswered, as does the '' held before loading, which also keeps the property read off an
  // empty string.
  const answered = detail !== '' && Number(detail.TrangThaiTMSK) === 1;
  return (
    <ScrollView style={styles.styScroll} testID="notice-invitation">
      <Text style={styles.txtTitle}>{teacherTitle(item, 'gửi thư mời đến')}</Text>
      <Text style={styles.txtContent}>{`Nội dung: ${String(item.NoiDung ?? '')}`}</Text>
      <PictureGrid paths={detail === '' ? [] : detail.ListImage} onOpen={props.onOpenPicture} />
      {answered ? null : (
        <View testID="invitation-form">
          <Text style={styles.txtLabel}>Phản hồi của phụ huynh:</Text>
          <View style={styles.styChoices}>
            {ANSWERS.map((a) => (
              <Pressable
                key={a.value}
                onPress={() => props.onChoose(a.value)}
                style={styles.styChoice}
                accessibilityRole="radio"
                accessibilityState={{ checked: answer === a.value }}
                aria-checked={answer === a.value}
                testID={`invitation-answer-${a.value}`}
              >
                <View style={styles.styCircle}>
                  <Image
                    source={answer === a.value ? Images.KScheck : Images.KSUncheck}
                    style={styles.styCheck}
                  />
                </View>
                <Text style={styles.txtChoice}>{a.label}</Text>
              </Pressable>
            ))}
          </View>
          {answer === 0 ? (
            <TextInput
              style={styles.txtOpinion}
              multiline
              numberOfLines={2}
              placeholder="Nội dung ý kiến của phụ huynh"
              placeholderTextColor={colors.colorGrayText}
              onChangeText={props.onChangeText}
              testID="invitation-opinion"
            />
          ) : null}
        </View>
      )}
      <ButtonCom
        text={answered ? 'Đã phản hồi' : 'Phản hồi'}
        disabled={answered}
        colorChange={answered ? GREY : HEADER_GRADIENT}
        onPress={answered ? undefined : props.onSend}
        style={styles.styButton}
      />
    </ScrollView>
  );
}

/**
 * styCircle is a 22 point box whose radius of 11 makes it round, and the centred 20 point image
 * leaves 1 point on each side. flexGrow 0 keeps the scroll view from stretching over spare height.
 */
const styles = StyleSheet.create({
  styScroll: { flexGrow: 0 },
  txtTitle: { fontSize: fs(18), fontWeight: 'bold', color: colors.black, marginBottom: 10 },
  txtContent: { fontSize: fs(16), color: colors.black, lineHeight: 22 },
  txtLabel: {
    marginTop: 16,
    fontSize: fs(16),
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    color: colors.black,
  },
  styChoices: { flexDirection: 'row', marginTop: 10 },
  styChoice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  styCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  styCheck: { width: 20, height: 20 },
  txtChoice: { fontSize: fs(15), color: colors.black },
  txtOpinion: {
    marginTop: 10,
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.colorRed,
    borderRadius: 6,
    padding: 8,
    fontSize: fs(15),
    color: colors.black,
  },
  styButton: { marginTop: 16, marginBottom: 6 },
});
