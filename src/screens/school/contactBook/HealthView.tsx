// The health check: the two checks of each term, "Trống" where nothing was entered.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { text } from '../../../core/replies';
import { colors, fs } from '../../../theme';
import type { ContactBookEntry, ContactBookRow } from '../../../types/contactBook';
import { PupilBand } from '../shared/PupilBand';
import { valueAt } from './entryReading';

// Section, line and label; the labels of the first term end in two spaces, of the second in one.
const ROWS: [number, number, string][] = [
  [0, 0, 'Khám lần 1:  '],
  [0, 1, 'Tẩy giun lần 1:  '],
  [1, 0, 'Khám lần 1: '],
  [1, 1, 'Tẩy giun lần 1: '],
];

export function HealthView({ row, entry }: { row: ContactBookRow | ''; entry: ContactBookEntry }) {
  return (
    <View testID="contact-book-health">
      <Text style={styles.txtTitle}>{text(entry.TenSoLienLac)}</Text>
      <PupilBand lines={[row ? text(row.TenHocSinh) : '', row ? text(row.TenLop) : '']} />
      <View style={styles.styPage}>
        {ROWS.map(([section, line, label], i) => {
          const value = valueAt(entry, section, line);
          return (
            <View key={i} style={styles.styRow} testID={`health-row-${i}`}>
              <Text style={styles.txtLabel}>{label}</Text>
              <Text style={styles.txtValue}>{value ? value : 'Trống'}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  txtTitle: {
    fontSize: fs(20),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  styPage: { padding: 16 },
  styRow: { flexDirection: 'row', marginTop: 10 },
  txtLabel: { fontSize: fs(18), fontWeight: 'bold', color: colors.black },
  txtValue: { flex: 1, fontSize: fs(18), color: colors.black },
});
