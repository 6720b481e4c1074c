// The rows of the notice lists and their day band. Every row has a height known before it is
// drawn (two lines of title, two of text, one per attachment line), so long lists lay out
// without measuring.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { HEADER_GRADIENT } from '../../../components/headerShared';
import { colors, fs, Images, nwidth } from '../../../theme';
import type { NoticeItem } from '../../../types/notices';
import type { RowKind } from './members';

/**
 * Also given to the list as its section height, so the drawn band and the height the list reckons
 * with must both come from this constant.
 */
export const DAY_BAND = 36;
const TITLE_LINE = 20;
const TEXT_LINE = 19;
/**
 * Used both in rowHeight and as the fixed height of an attachment line; changing one without the
 * other would clip the row or leave a gap.
 */
const ATTACHMENT_LINE = 26;
const PADDING = 10;
/**
 * Height of a row without attachments: padding 20, title 40, the text's top margin of 4, and text
 * 38, together 102. The 4 must match `marginTop` in `txtContent`.
 */
const BASE = PADDING * 2 + TITLE_LINE * 2 + 4 + TEXT_LINE * 2;
const UNREAD = '#edf2fa';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Only state 1, as number or string, is read; a missing state becomes NaN and so shows as unread.
 */
const isRead = (row: NoticeItem) => Number(row.IDTrangThai) === 1;
const hasVideo = (row: NoticeItem) => text(row.LinkVideo) !== '';
const hasTest = (row: NoticeItem) => Number(row.IsCoBaiKiemTra) === 1;

/** Rows that carry the attachment lines (video, test). */
const withAttachments = (kind: RowKind) => kind === 'homework' || kind === 'bell';

/** The drawn height of a row of that kind. */
export function rowHeight(kind: RowKind, row: NoticeItem): number {
  // A homework or bell row with a video is 102 + 26 = 128 high, and with a test as well 154. The
  // other kinds stay at 102 even if the notice has a video or test. NoticeRow draws its attachment
  // lines under the same conditions, so the two must change together.
  let h = BASE;
  if (withAttachments(kind))
    h += (hasVideo(row) ? ATTACHMENT_LINE : 0) + (hasTest(row) ? ATTACHMENT_LINE : 0);
  return h;
}

/** The homework title's verb: teacher notes (kind 5) read as notes on homework. */
export function homeworkVerb(row: NoticeItem): string {
  // The spaces at both ends are part of the verb: NoticeRow appends "đến " straight after it, and
  // the class name stands straight before it.
  return Number(row.IDLoai) === 5 ? ' gửi ghi chú báo bài ' : ' gửi báo bài ';
}

// The bell feed's title of each server label: "Giáo viên <class><verb><pupil>".
const BELL_VERBS: Record<string, string> = {
  'Thư mời sự kiện': ' gửi thư mời sự kiện đến ',
  'Kết quả học tập': ' gửi kết quả học tập đến ',
  'Học phí': ' gửi thông báo học phí đến ',
  'Thông báo': ' gửi thông báo đến ',
  'Báo bài': ' gửi báo bài đến ',
  'Thông báo sổ liên lạc': ' gửi thông báo sổ liên lạc đến ',
};
/**
 * A label that serves as the whole title, with no class or pupil added.
 */
const OWN_NAME = 'Thông tin từ Tavirel';

/** The two texts of a bell-feed row: its title by kind and label, and its content. */
export function bellTexts(row: NoticeItem): { title: string; content: string } {
  // Kind 10 is settled first because its title is the notice's own `TieuDe`, not a sentence built
  // from class and pupil.
  if (Number(row.IDLoai) === 10) {
    return { title: text(row.TieuDe) || 'Tiêu đề', content: text(row.NoiDung) || 'Nội dụng' };
  }
  // Adds no spaces around the verb, so each verb must bring its own: class "5A", pupil "An" and
  // label "Báo bài" give "Giáo viên 5A gửi báo bài đến An".
  const teacher = (verb: string) => `Giáo viên ${text(row.TenLop)}${verb}${text(row.TenHocSinh)}`;
  const label = text(row.TenThongBao);
  // The label must match a key exactly; an unlisted one gives undefined and the title stays empty
  // until the fallback below.
  const verb = BELL_VERBS[label];
  let title = '';
  // Kind 5 is tested before the label, so a teacher's note keeps its own verb even when its label
  // is listed in BELL_VERBS.
  if (Number(row.IDLoai) === 5) title = teacher(' gửi ghi chú đến ');
  else if (label === OWN_NAME) title = OWN_NAME;
  else if (verb !== undefined) title = teacher(verb);
  // The content is trimmed before the fallback, so a text of blanks alone also shows the
  // placeholder.
  return { title: title || 'Tiêu đề', content: text(row.NoiDung).trim() || 'Nội dung' };
}

interface Props {
  kind: RowKind;
  row: NoticeItem;
  /**
   * Used only to number the test ids; it has no effect on what is drawn.
   */
  index: number;
  onPress: (row: NoticeItem) => void;
}

/** The band before the first row of a day. */
export function DayBand({ day }: { day: string }) {
  return (
    <LinearGradient
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.styBand}
    >
      <Text style={styles.txtBand} testID="notice-day">{`Ngày ${day}`}</Text>
    </LinearGradient>
  );
}

/** "Giáo viên <class><verb><pupil>" with the class and pupil bold while unread. */
function Title({ row, verb, boldAll }: { row: NoticeItem; verb: string; boldAll?: boolean }) {
  // Unread is shown in one of two strengths: with `boldAll` the outer text is bold and the nested
  // parts inherit it, otherwise only the class and pupil are.
  const unread = !isRead(row);
  const strong = unread ? styles.txtStrong : undefined;
  return (
    <Text numberOfLines={2} style={[styles.txtTitle, boldAll && unread ? styles.txtStrong : null]}>
      {'Giáo viên '}
      <Text style={strong}>{text(row.TenLop)}</Text>
      {verb}
      <Text style={strong}>{text(row.TenHocSinh)}</Text>
    </Text>
  );
}

/**
 * Takes ready-made strings from bellTexts, so no part can be bolded separately; an unread bell row
 * is told apart by its background.
 */
function BellTexts({ row }: { row: NoticeItem }) {
  const { title, content } = bellTexts(row);
  return (
    <>
      <Text numberOfLines={2} style={styles.txtTitle}>
        {title}
      </Text>
      <Text numberOfLines={2} style={styles.txtContent}>
        {content}
      </Text>
    </>
  );
}

/**
 * The outer view is fixed to rowHeight, the same figure the list uses for its layout, so content
 * added here must also be counted there. Bell rows take both texts from BellTexts, and the other
 * kinds draw a Title and then the notice's text.
 */
export function NoticeRow({ kind, row, index, onPress }: Props) {
  const read = isRead(row);
  // Plain notices mark the read state by fading, the other kinds by tinting the unread rows, so
  // the tint is held back for "notice".
  const shaded = kind !== 'notice';
  return (
    <View style={{ height: rowHeight(kind, row) }} testID={`notice-row-${index}`}>
      <Pressable
        onPress={() => onPress(row)}
        style={[styles.styRow, shaded && !read ? styles.styUnread : null]}
        accessibilityRole="button"
        testID={`notice-press-${index}`}
      >
        <Image
          source={kind === 'bell' && Number(row.IDLoai) === 10 ? Images.icCaiDat1 : Images.icBell}
          style={styles.styBell}
        />
        <View style={[styles.styTexts, kind === 'notice' && read ? styles.styFaded : null]}>
          {kind === 'bell' ? (
            <BellTexts row={row} />
          ) : kind === 'notice' ? (
            <Title row={row} verb=" gửi thông báo đến " boldAll />
          ) : kind === 'homework' ? (
            <Title row={row} verb={`${homeworkVerb(row)}đến `} />
          ) : (
            <Title row={row} verb=" gửi thư mời sự kiện đến " />
          )}
          {kind === 'bell' ? null : (
            <Text
              numberOfLines={2}
              style={[styles.txtContent, kind === 'notice' && read ? styles.txtContentFaded : null]}
            >
              {text(row.NoiDung)}
            </Text>
          )}
          {withAttachments(kind) && hasVideo(row) ? (
            <View style={styles.styLine} testID={`notice-video-${index}`}>
              <Image source={Images.icPlayVideo} style={styles.styLineIcon} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.txtLink}>
                {text(row.LinkVideo)}
              </Text>
            </View>
          ) : null}
          {withAttachments(kind) && hasTest(row) ? (
            <View style={styles.styLine} testID={`notice-test-${index}`}>
              <Image source={Images.icBaiKiemTra} style={styles.styLineIcon} />
              <Text style={styles.txtContent}>Bài kiểm tra</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The line heights and limits here use the constants that rowHeight adds up. The title has a fixed
 * height, so a one-line title takes the room of two and the text below starts at the same place in
 * each row.
 */
const styles = StyleSheet.create({
  styBand: { height: DAY_BAND, alignItems: 'center', justifyContent: 'center' },
  txtBand: { color: colors.white, fontWeight: 'bold', fontSize: fs(15), textAlign: 'center' },
  styRow: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: PADDING,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  styUnread: { backgroundColor: UNREAD },
  styBell: { width: 36, height: 36, marginRight: 12, marginTop: 4 },
  styTexts: { flex: 1 },
  styFaded: { opacity: 0.6 },
  txtTitle: {
    height: TITLE_LINE * 2,
    lineHeight: TITLE_LINE,
    fontSize: fs(15),
    color: colors.black,
  },
  txtStrong: { fontWeight: 'bold' },
  txtContent: {
    marginTop: 4,
    maxHeight: TEXT_LINE * 2,
    lineHeight: TEXT_LINE,
    fontSize: fs(14),
    color: colors.colorBrownishGrey,
  },
  // A read notice is faded as a whole; its text keeps its contrast.
  txtContentFaded: { color: colors.black },
  styLine: { height: ATTACHMENT_LINE, flexDirection: 'row', alignItems: 'center' },
  styLineIcon: { width: 18, height: 18, marginRight: 6 },
  txtLink: { width: nwidth / 2, fontSize: fs(14), color: colors.blueTwo },
});
