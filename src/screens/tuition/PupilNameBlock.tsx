// The block naming the pupil at the top of the tuition screens: a caption, the pupil's name and
// code, "Đang cập nhật" for either when the record lacks it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { field, text } from '../../core/replies';
import { colors, fs } from '../../theme';

export const UPDATING = 'Đang cập nhật';

export function PupilNameBlock({ caption, student }: { caption: string; student: unknown }) {
  const name = text(field(student, 'TenKhachHang')) || UPDATING;
  const code = text(field(student, 'MaKhachHang')) || UPDATING;
  return (
    <View style={styles.styBlock} testID="pupil-name-block">
      <Text style={styles.txtCaption}>{caption}</Text>
      <Text style={styles.txtName} testID="pupil-name">
        {name}
      </Text>
      <Text style={styles.txtCode} testID="pupil-code">
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  styBlock: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  txtCaption: { fontSize: fs(14), color: colors.colorBrownishGrey },
  txtName: { fontSize: fs(18), fontWeight: 'bold', color: colors.black, marginTop: 4 },
  txtCode: { fontSize: fs(14), color: colors.colorPinkText, marginTop: 2 },
});
