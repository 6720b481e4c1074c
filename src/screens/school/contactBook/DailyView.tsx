// The daily entry: the teacher's sections, note and attachments, and the parent's reply.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { sameCode, text } from '../../../core/replies';
import { colors, fs } from '../../../theme';
import { ButtonCom } from '../../../components';
import type { ContactBookEntry, ContactBookRow } from '../../../types/contactBook';
import { chosenName, hasMedicineNote, linesOf, medicineNote, sectionsOf } from './entryReading';
import { TeacherMedia, type TeacherMediaProps } from './TeacherMedia';

const REPLY_GRADIENT = ['#f8b199', '#f27972'] as const;

export interface DailyViewProps extends Pick<TeacherMediaProps, 'onPressPicture' | 'onPressVideo'> {
  row: ContactBookRow | '';
  entry: ContactBookEntry | '';
  textPhanHoi: string;
  onChangeReply: (value: string) => void;
  onPressSend: () => void;
}

export function DailyView(props: DailyViewProps) {
  const { row, entry, textPhanHoi } = props;
  const header = entry ? entry._DataSoLienLac : undefined;
  const replied = !!entry && sameCode(header?.DaReply, 1);
  return (
    <View style={styles.styPage} testID="contact-book-daily">
      <Text style={styles.txtName}>{row ? text(row.TenHocSinh) : ''}</Text>
      <Text style={styles.txtClass}>{row ? text(row.TenLop) : ''}</Text>
      {entry ? (
        <Text style={styles.txtClass}>
          {AppUtils.formatDate(text(header?.NgaySoLienLac), 'DD/MM/YYYY')}
        </Text>
      ) : null}
      {sectionsOf(entry).map((section, s) => (
        <View key={s} style={styles.stySection}>
          <Text style={styles.txtSection}>{text(section.TenChiTiet)}</Text>
          {linesOf(section).map((line, l) => (
            <View key={l} style={styles.styLine}>
              <Text style={styles.txtLineName}>{text(line.TenBuaAn)}</Text>
              <Text style={styles.txtLineValue}>{chosenName(line)}</Text>
            </View>
          ))}
          {hasMedicineNote(section) ? (
            <View style={styles.styLine}>
              <Text style={styles.txtLineName}>Ghi chú thuốc</Text>
              <Text style={[styles.styBox, styles.styFlex]} testID={`medicine-note-${s}`}>
                {medicineNote(section)}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
      <Text style={styles.txtLabel}>Ghi chú giáo viên</Text>
      {entry ? (
        <>
          <Text style={styles.styBox}>{text(header?.NoiDungGiaoVien)}</Text>
          <TeacherMedia
            pictures={header?.ListHinhAnh_GV}
            videos={header?.ListVideo_GV}
            onPressPicture={props.onPressPicture}
            onPressVideo={props.onPressVideo}
          />
        </>
      ) : null}
      <Text style={styles.txtLabel}>Phản hồi cho giáo viên</Text>
      {replied ? (
        <Text style={styles.styBox} testID="contact-book-stored-reply">
          {text(header?.NoiDungPhuHuynh)}
        </Text>
      ) : (
        <TextInput
          style={[styles.styBox, styles.styInput]}
          multiline
          placeholder="Phần phụ huynh phản hồi cho giáo viên ..."
          placeholderTextColor={colors.colorGrayText}
          value={textPhanHoi}
          onChangeText={props.onChangeReply}
          testID="contact-book-reply-input"
        />
      )}
      <ButtonCom
        text={replied ? 'Đã gửi phản hồi' : 'Hoàn thành'}
        disabled={replied}
        colorChange={REPLY_GRADIENT}
        onPress={props.onPressSend}
        style={styles.styButton}
      />
    </View>
  );
}

export const dailyStyles = StyleSheet.create({
  styPage: { padding: 16 },
  styBox: {
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
    fontSize: fs(17),
    color: colors.black,
    minHeight: 44,
  },
  txtLabel: { fontSize: fs(18), fontWeight: 'bold', color: colors.black, marginTop: 16 },
});

const styles = StyleSheet.create({
  ...dailyStyles,
  txtName: { fontSize: fs(22), fontWeight: 'bold', color: colors.black },
  txtClass: { fontSize: fs(17), color: colors.colorGreyishBrown, marginTop: 2 },
  stySection: { marginTop: 14 },
  txtSection: { fontSize: fs(18), fontWeight: 'bold', color: colors.colorSapphire },
  styLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  txtLineName: { width: 80, fontSize: fs(17), color: colors.colorGreyishBrown },
  txtLineValue: { flex: 1, fontSize: fs(17), color: colors.black },
  styFlex: { flex: 1 },
  styInput: { minHeight: 90, textAlignVertical: 'top' },
  styButton: { marginTop: 20 },
});
