// One survey question: an agree question with its three options (and the other-opinion field
// while that option is chosen), or a rating of one to five stars.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { text } from '../../../core/replies';
import { colors, fs, Images } from '../../../theme';
import { StarRating } from '../../../components/StarRating';
import type { AgreeOption } from '../../../types/survey';
import { isAgreeQuestion, START_STARS, type QuestionView } from './surveyAnswers';

/**
 * The values are the codes kept as the answer and sent to the server, while the labels are just
 * drawn. 'Khong y kien' is shown as 'Ý kiến khác', and the card compares with that same code to
 * show the text field, so the two must change together.
 */
const OPTIONS: readonly { value: AgreeOption; label: string }[] = [
  { value: 'Co', label: 'Đồng ý' },
  { value: 'Khong', label: 'Không đồng ý' },
  { value: 'Khong y kien', label: 'Ý kiến khác' },
];

/**
 * Ordered from one star to five: the label of n stars stands at position n - 1, so 1 star reads
 * 'Chưa hài lòng' and 5 stars 'Xuất sắc'.
 */
export const RATING_LABELS = ['Chưa hài lòng', 'Tạm hài lòng', 'Hài lòng', 'Tốt', 'Xuất sắc'];

interface Props {
  /**
   * Position in the survey, counted from 0. It goes back with each callback so the parent knows
   * which answer to change, and it is drawn one higher: index 3 reads 'Câu: 4'.
   */
  index: number;
  question: QuestionView;
  /** The stars of the question's answer (ratings). */
  stars: number | undefined;
  onChoose: (index: number, option: AgreeOption) => void;
  onType: (index: number, typed: string) => void;
  onRate: (index: number, stars: number) => void;
}

/**
 * The card keeps no state of its own. The chosen option and the typed opinion come from the
 * question, the stars from the answer, and a touch shows once the parent passes the changed values
 * back. Stars that are undefined fall back to START_STARS.
 */
export function QuestionCard({ index, question, stars, onChoose, onType, onRate }: Props) {
  const id = `survey-question-${index}`;
  return (
    <View style={styles.styCard} testID={id}>
      <Text style={styles.txtQuestion}>{`Câu: ${index + 1} ${text(question.NoiDung)}`}</Text>
      {isAgreeQuestion(question) ? (
        <>
          <View style={styles.styOptions}>
            {OPTIONS.map((o) => {
              // Two fields differ only in case: `noidung` is the option chosen by the parent,
              // `NoiDung` the text of the question. Mixing them up would leave no option checked.
              const chosen = question.noidung === o.value;
              return (
                <Pressable
                  key={o.value}
                  style={styles.styOption}
                  onPress={() => onChoose(index, o.value)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  testID={`${id}-option-${o.value}`}
                >
                  <Image
                    source={chosen ? Images.KScheck : Images.KSUncheck}
                    resizeMode="contain"
                    style={styles.styCheck}
                  />
                  <Text style={styles.txtOption}>{o.label}</Text>
                </Pressable>
              );
            })}
          </View>
          {question.noidung === 'Khong y kien' ? (
            <TextInput
              style={styles.inpOpinion}
              multiline
              placeholder="Ý kiến khác"
              placeholderTextColor={colors.colorGrayText}
              value={question.YKienKhac}
              onChangeText={(typed) => onType(index, typed)}
              testID={`${id}-opinion`}
            />
          ) : null}
        </>
      ) : (
        <StarRating
          value={stars ?? START_STARS}
          labels={RATING_LABELS}
          size={35}
          onFinishRating={(n) => onRate(index, n)}
          testID={`${id}-rating`}
        />
      )}
    </View>
  );
}

/**
 * The option label may shrink, so a long one wraps inside its third of the row.
 * `textAlignVertical` matters on Android, where a multiline field would otherwise not start its
 * text at the top.
 */
const styles = StyleSheet.create({
  styCard: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorBrownLine,
  },
  txtQuestion: { fontSize: fs(17), color: colors.black, fontWeight: 'bold' },
  styOptions: { flexDirection: 'row', marginTop: 10 },
  styOption: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  styCheck: { width: 20, height: 20, marginRight: 6 },
  txtOption: { flexShrink: 1, fontSize: fs(15), color: colors.black },
  inpOpinion: {
    marginTop: 10,
    minHeight: 70,
    borderWidth: 1,
    borderColor: colors.colorBrownLine,
    borderRadius: 6,
    padding: 8,
    fontSize: fs(16),
    color: colors.black,
    textAlignVertical: 'top',
  },
});
