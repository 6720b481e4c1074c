// The homework report in the notice detail: the teacher's text, pictures and day, the video
// row (and the player once tapped), the attached test with its state, or the homework file with
// its download and hand-in.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonCom } from '../../../../components';
import { HEADER_GRADIENT } from '../../../../components/headerShared';
import { colors, fs, Images, nwidth } from '../../../../theme';
import type { NoticeDetail, NoticeItem } from '../../../../types/notices';
import { teacherTitle } from '../kindViews';
import { PictureGrid } from '../PictureGrid';
import type { HomeworkTest } from './homeworkRules';
import { YoutubePlayerCom } from './YoutubePlayerCom';

/**
 * Callbacks and test state come from the parent; the components here keep no state of their own,
 * so a change such as opening the player or marking the test done shows only once new props
 * arrive.
 */
export interface HomeworkReportProps {
  item: NoticeItem;
  detail: NoticeDetail;
  onOpenPicture: (pictures: { url: string }[], index: number) => void;
  /**
   * May be undefined; TestBlock then falls back to an empty object and draws blank text instead of
   * throwing.
   */
  test: HomeworkTest | undefined;
  /**
   * Gates both attachment blocks: while false neither the test nor the file block is drawn,
   * whatever `test` holds.
   */
  IsCoBaiKiemTra: boolean;
  /**
   * Read by TestBlock alone. A file test goes by `isRead` instead, because prepareHomework leaves
   * this false for kind 2.
   */
  isDoneExercise: boolean;
  dataFile: string;
  nameFile: string;
  /**
   * Only exactly 0 leaves the hand-in button open; any other number counts as handed in.
   */
  isRead: number;
  showVideo: boolean;
  videoId: string;
  onTouchLink: (link: string) => void;
  onGoTest: () => void;
  onDownload: (path: string) => void;
  onOpenFile: () => void;
}

/**
 * Two equal stops, so the disabled button takes the same kind of value as HEADER_GRADIENT yet
 * shows one flat grey.
 */
const GREY = ['#b3b3b3', '#b3b3b3'] as const;
const TEST_GREEN = '#34c759';
const LINK_BLUE = '#2f6fd1';
/**
 * The width handed to the player: 94% of `nwidth` less 32 points, so an `nwidth` of 400 gives 376
 * - 32 = 344.
 */
const CARD_INNER = nwidth * 0.94 - 32;

/**
 * Null and undefined become an empty string, so a template never prints "undefined"; 0 stays "0",
 * which keeps a zero score readable.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Unlike a plain truthiness test, this lets 0 and false through: a score of 0 still counts as
 * given.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

function Separator() {
  return <View style={styles.stySeparator} />;
}

/**
 * The block for every test kind except the hand-in file. The done mark and the button exclude each
 * other: a finished test shows the tick and can no longer be opened from here, while an unfinished
 * one offers the button that calls `onGoTest`.
 */
function TestBlock(props: HomeworkReportProps) {
  const test = props.test ?? {};
  // Both the teacher's words and the score must be present. A score of 0 with a comment shows the
  // feedback, but a score without a comment, or a comment without a score, shows none. The done
  // mark plays no part in this.
  const feedback = hasValue(test.NoiDungPhanHoiGV) && hasValue(test.DiemBKT);
  return (
    <View testID="homework-test">
      <Separator />
      <View style={styles.styRow}>
        <Image source={Images.icBaiKiemTra} style={styles.icRow} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.txtRow}>
          {text(test.TieuDeBaiKT)}
        </Text>
        {props.isDoneExercise ? (
          <View style={styles.styDone} testID="homework-test-done">
            <View style={styles.styTick}>
              <Text style={styles.txtTick}>✓</Text>
            </View>
            <Text style={styles.txtDone}>Hoàn thành</Text>
          </View>
        ) : null}
      </View>
      {props.isDoneExercise ? null : (
        <ButtonCom
          text="Chi tiết bài kiểm tra"
          colorChange={HEADER_GRADIENT}
          onPress={props.onGoTest}
          style={styles.styButton}
        />
      )}
      {feedback ? (
        <View testID="homework-feedback">
          <Text style={styles.txtHeading}>Phản hồi bài kiểm tra từ giáo viên</Text>
          <Text style={styles.txtContent}>{`Nội dung: ${text(test.NoiDungPhanHoiGV)}`}</Text>
          <Text style={styles.txtContent}>{`Điểm số: ${text(test.DiemBKT)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block for a file to hand in. Downloading passes `dataFile` as the path while the row shows
 * `nameFile`, and it stays possible after the hand-in; only the hand-in button is locked.
 */
function FileBlock(props: HomeworkReportProps) {
  // Drives label, colour, `disabled` and `onPress` together, so the four must keep using this one
  // value or the button could read as handed in and still react.
  const handedIn = props.isRead !== 0;
  return (
    <View testID="homework-file">
      <Separator />
      <Text style={styles.txtHeading}>Bài tập file word</Text>
      <Pressable
        onPress={() => props.onDownload(props.dataFile)}
        style={styles.styRow}
        accessibilityRole="link"
        testID="homework-download"
      >
        <Image source={Images.icBaiKiemTra} style={styles.icRow} />
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.txtRow}>
          {props.nameFile}
        </Text>
        <Text style={styles.txtDownload}>Tải file</Text>
      </Pressable>
      <ButtonCom
        text={handedIn ? 'Đã nộp bài tập' : 'Nộp bài tập'}
        disabled={handedIn}
        colorChange={handedIn ? GREY : HEADER_GRADIENT}
        onPress={handedIn ? undefined : props.onOpenFile}
        style={styles.styButton}
      />
    </View>
  );
}

/**
 * Draws from two sources: `item`, the row the detail was opened with, gives the text and day, and
 * `detail`, the loaded notice, gives the pictures. The extras follow in a fixed order: video row,
 * test or file block, then the player at the bottom once `showVideo` is set.
 */
export function HomeworkReport(props: HomeworkReportProps) {
  const { item, detail } = props;
  const link = text(item.LinkVideo);
  // Number() accepts both 2 and "2". A missing test gives NaN, which is not 2, so such a report
  // falls to TestBlock.
  const isFileTest = Number(props.test?.LoaiBaiKT) === 2;
  return (
    <View testID="notice-view-2">
      <Text style={styles.txtTitle}>{teacherTitle(item, 'gửi báo bài đến')}</Text>
      <Text style={styles.txtContent}>{`Nội dung: ${text(item.NoiDung)}`}</Text>
      <PictureGrid paths={detail.ListImage} onOpen={props.onOpenPicture} />
      <Text style={styles.txtDay}>{text(item.NgayGui)}</Text>
      {hasValue(detail.LinkVideo) ? (
        <View>
          <Separator />
          <Pressable
            onPress={() => props.onTouchLink(link)}
            style={styles.styRow}
            accessibilityRole="link"
            testID="homework-video"
          >
            <Image source={Images.icPlayVideo} style={styles.icRow} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.txtLink}>
              {link}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {props.IsCoBaiKiemTra ? (
        isFileTest ? (
          <FileBlock {...props} />
        ) : (
          <TestBlock {...props} />
        )
      ) : null}
      {props.showVideo ? <YoutubePlayerCom idVideo={props.videoId} width={CARD_INNER} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  txtTitle: { fontSize: fs(18), fontWeight: 'bold', color: colors.black, marginBottom: 10 },
  txtContent: { fontSize: fs(16), color: colors.black, lineHeight: 22 },
  txtDay: { fontSize: fs(14), color: colors.colorGrayText, textAlign: 'right', marginTop: 10 },
  stySeparator: { height: 1, backgroundColor: '#e5e5ea', marginVertical: 10 },
  styRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icRow: { width: 22, height: 22, marginRight: 8 },
  txtRow: { flex: 1, fontSize: fs(15), color: colors.black },
  txtLink: { flex: 1, fontSize: fs(15), color: LINK_BLUE },
  txtDownload: { marginLeft: 8, fontSize: fs(15), color: LINK_BLUE },
  styDone: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  styTick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: TEST_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  txtTick: { color: colors.white, fontSize: 11, fontWeight: 'bold', lineHeight: 13 },
  txtDone: { fontSize: fs(14), color: TEST_GREEN },
  styButton: { marginTop: 10 },
  txtHeading: { fontSize: fs(16), fontWeight: 'bold', color: colors.black, marginVertical: 6 },
});
