// The views of the notice detail by notice kind; each draws the opening row's names, text and
// day, and the pictures of the loaded notice.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fs } from '../../../theme';
import type { NoticeDetail, NoticeItem } from '../../../types/notices';
import { PictureGrid } from './PictureGrid';

export interface KindViewProps {
  item: NoticeItem;
  detail: NoticeDetail;
  onOpenPicture: (pictures: { url: string }[], index: number) => void;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "Giáo viên <class> <verb> <pupil>": the title of the teachers' notices. */
export function teacherTitle(item: NoticeItem, verb: string): string {
  return `Giáo viên ${text(item.TenLop)} ${verb} ${text(item.TenHocSinh)}`;
}

function Body(props: {
  title: string;
  content: string;
  day?: string;
  pictures?: ReactNode;
  testID: string;
}) {
  return (
    <View testID={props.testID}>
      <Text style={styles.txtTitle}>{props.title}</Text>
      <Text style={styles.txtContent}>{`Nội dung: ${props.content}`}</Text>
      {props.day !== undefined ? <Text style={styles.txtDay}>{props.day}</Text> : null}
      {props.pictures}
    </View>
  );
}

/** Kind 1: a school notice. */
export function SchoolNoticeView({ item, detail, onOpenPicture }: KindViewProps) {
  return (
    <Body
      testID="notice-view-1"
      title={teacherTitle(item, 'gửi thông báo đến')}
      content={text(item.NoiDung)}
      day={text(item.NgayGui)}
      pictures={<PictureGrid paths={detail.ListImage} onOpen={onOpenPicture} />}
    />
  );
}

/** Kind 5: a teacher's note, without a day. */
export function TeacherNoteView({ item, detail, onOpenPicture }: KindViewProps) {
  return (
    <Body
      testID="notice-view-5"
      title={teacherTitle(item, 'gửi ghi chú đến')}
      content={text(item.NoiDung)}
      pictures={<PictureGrid paths={detail.ListImage} onOpen={onOpenPicture} />}
    />
  );
}

/** Kind 9: a contact-book homework message, without pictures. */
export function ContactBookMessageView({ item }: KindViewProps) {
  return (
    <Body
      testID="notice-view-9"
      title={teacherTitle(item, 'gửi báo bài đến')}
      content={text(item.NoiDung)}
      day={text(item.NgayGui)}
    />
  );
}

/** Kind 10: a system notice, titled by the loaded notice. */
export function SystemNoticeView({ item, detail, onOpenPicture }: KindViewProps) {
  return (
    <Body
      testID="notice-view-10"
      title={text(detail.TieuDe) || 'Tiêu đề thông báo'}
      content={text(item.NoiDung) || 'Nọi dung thông báo'}
      day={text(item.NgayGui)}
      pictures={<PictureGrid paths={detail.ListImage} onOpen={onOpenPicture} />}
    />
  );
}

/** The view of each kind that has one (a homework report, kind 2, is the detail's own); any
 * other kind shows none. */
export const KIND_VIEWS: Record<number, (props: KindViewProps) => ReactNode> = {
  1: SchoolNoticeView,
  5: TeacherNoteView,
  9: ContactBookMessageView,
  10: SystemNoticeView,
};

const styles = StyleSheet.create({
  txtTitle: { fontSize: fs(18), fontWeight: 'bold', color: colors.black, marginBottom: 10 },
  txtContent: { fontSize: fs(16), color: colors.black, lineHeight: 22 },
  txtDay: {
    fontSize: fs(14),
    color: colors.colorGrayText,
    textAlign: 'right',
    marginTop: 10,
  },
});
