// Pictures a teacher posted, three squares a row, each a quarter of the window wide; a tap opens
// the gallery on every picture, at the one tapped.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '../../../app/config';
import { nwidth } from '../../../theme';
import { ImageLoadCom } from '../../../components';

const SQUARE = nwidth / 4;

interface Props {
  /** Paths on the teacher host, in order. */
  paths: readonly string[];
  onOpen: (pictures: { url: string }[], index: number) => void;
  testID?: string;
}

export function TeacherPictures({ paths, onOpen, testID = 'teacher-pictures' }: Props) {
  if (paths.length === 0) return null;
  const pictures = paths.map((p) => ({ url: appConfig.mainHostTeacher + p }));
  return (
    <View style={styles.styGrid} testID={testID}>
      {pictures.map((picture, i) => (
        <Pressable
          key={`${picture.url}-${i}`}
          style={styles.styCell}
          onPress={() => onOpen(pictures, i)}
          testID={`${testID}-${i}`}
        >
          <ImageLoadCom urlSource={picture.url} style={styles.stySquare} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  styGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, width: SQUARE * 3 + 18 },
  styCell: { marginRight: 6, marginBottom: 6 },
  stySquare: { width: SQUARE, height: SQUARE, borderRadius: 4 },
});
