// The monthly assessment: the good-behaviour flowers, the check list, growth, skills and the
// teacher's remarks.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { text } from '../../../core/replies';
import { colors, fs, Images } from '../../../theme';
import type { ContactBookEntry, ContactBookRow } from '../../../types/contactBook';
import { PupilBand } from '../shared/PupilBand';
import { dailyStyles } from './DailyView';
import { flowerIndex, isTicked, linesOf, optionsOf, sectionsOf, valueAt } from './entryReading';
import { TeacherMedia, type TeacherMediaProps } from './TeacherMedia';

const FLOWERS = [Images.icFlowerV1, Images.icFlowerV2, Images.icFlowerV3, Images.icFlowerV4];
const TICK_GREEN = colors.colorGreen;

export interface MonthlyViewProps extends Pick<
  TeacherMediaProps,
  'onPressPicture' | 'onPressVideo'
> {
  row: ContactBookRow | '';
  entry: ContactBookEntry;
}

export function MonthlyView({ row, entry, onPressPicture, onPressVideo }: MonthlyViewProps) {
  const header = entry._DataSoLienLac;
  const large = flowerIndex(entry);
  const checks = linesOf(sectionsOf(entry)[0]);
  return (
    <View testID="contact-book-monthly">
      <PupilBand lines={[row ? text(row.TenHocSinh) : '', row ? text(row.TenLop) : '']} />
      <View style={styles.styPage}>
        <Text style={styles.txtMonth}>
          {`Tháng ${AppUtils.formatDate(text(header?.NgaySoLienLac), 'MM/YYYY')}`}
        </Text>
        <Text style={styles.txtLabel}>1. Hoa bé ngoan</Text>
        <View style={styles.styFlowers}>
          {FLOWERS.map((flower, i) => (
            <Image
              key={i}
              source={flower}
              style={i === large ? styles.styFlowerLarge : styles.styFlowerSmall}
              testID={i === large ? `flower-${i}-large` : `flower-${i}-small`}
            />
          ))}
        </View>
        {checks.map((line, l) => {
          const ticked = isTicked(valueAt(entry, 0, l));
          return (
            <View key={l} style={styles.styCheckRow}>
              <View
                style={[styles.styCheck, ticked ? styles.styChecked : null]}
                testID={ticked ? `check-${l}-on` : `check-${l}-off`}
              >
                <Image source={Images.cCheck} style={styles.styTick} />
              </View>
              <Text style={styles.txtCheck}>{text(optionsOf(line)[0]?.TenBuaAnDetail)}</Text>
            </View>
          );
        })}
        <Text style={styles.txtLabel}>2. Dinh dưỡng và sức khoẻ</Text>
        <Text style={styles.txtGrowth}>{`Cân nặng:    ${valueAt(entry, 1, 0) ?? ''} kg`}</Text>
        <Text style={styles.txtGrowth}>{`Chiều cao:    ${valueAt(entry, 1, 1) ?? ''} cm`}</Text>
        <Text style={styles.txtGrowth}>{`Kênh sức khoẻ:    ${valueAt(entry, 1, 2) ?? ''}`}</Text>
        <Text style={styles.txtLabel}>3. Kỹ năng việc tốt</Text>
        <Text style={styles.styBox}>{valueAt(entry, 3, 0) ?? ''}</Text>
        <Text style={styles.txtLabel}>4. Nhận xét của giáo viên</Text>
        <Text style={styles.styBox}>{text(header?.NoiDungGiaoVien)}</Text>
        <TeacherMedia
          pictures={header?.ListHinhAnh_GV}
          videos={header?.ListVideo_GV}
          onPressPicture={onPressPicture}
          onPressVideo={onPressVideo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...dailyStyles,
  txtMonth: { fontSize: fs(20), fontWeight: 'bold', color: colors.black },
  styFlowers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: 10,
  },
  styFlowerLarge: { width: 70, height: 70 },
  styFlowerSmall: { width: 40, height: 40, opacity: 0.5 },
  styCheckRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  styCheck: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: TICK_GREEN,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  styChecked: { backgroundColor: TICK_GREEN },
  styTick: { width: 14, height: 14, tintColor: colors.white },
  txtCheck: { fontSize: fs(17), color: colors.black, marginLeft: 10, flex: 1 },
  txtGrowth: { fontSize: fs(17), color: colors.black, marginTop: 6 },
});
