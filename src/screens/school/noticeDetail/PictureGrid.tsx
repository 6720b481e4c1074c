// The pictures of a notice: three squares a row, each a quarter of the window wide over the
// placeholder picture; a tap opens the gallery at that picture.
import React from 'react';
import { ImageBackground, Image, Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '../../../app/config';
import { Images, nwidth } from '../../../theme';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. With
 * nwidth at 400 a square is 100 wide.
 */
const SIDE = nwidth / 4;

interface Props {
  paths?: readonly string[] | null;
  onOpen: (pictures: { url: string }[], index: number) => void;
}

export function PictureGrid({ paths, onOpen }: Props) {
  // Null, undefined or a non-array value gives an empty list, and entries that are not strings are
  // dropped. Indexes count what is left: for ['a', null, 'b'] the picture b has index 1 in the
  // grid and in the gallery alike.
  const list = Array.isArray(paths) ? paths.filter((p) => typeof p === 'string') : [];
  if (list.length === 0) return null;
  // Host and path are joined with no separator added, so the slash between them has to come from
  // one of the two. The same array feeds the squares and onOpen, which keeps their indexes in
  // step.
  const pictures = list.map((p) => ({ url: appConfig.mainHostTeacher + p }));
  return (
    <View style={styles.styGrid} testID="notice-pictures">
      {pictures.map((picture, index) => (
        <Pressable
          key={`${picture.url}-${index}`}
          onPress={() => onOpen(pictures, index)}
          style={styles.stySquare}
          testID={`notice-picture-${index}`}
        >
          <ImageBackground source={Images.bgRaw} style={styles.styFill}>
            <Image source={{ uri: picture.url }} resizeMode="cover" style={styles.styFill} />
          </ImageBackground>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each square takes SIDE plus a 5 point right margin. With SIDE at 100, three need 315 of the 320
 * available, and a fourth no longer fits and wraps to the next row.
 */
const styles = StyleSheet.create({
  styGrid: { flexDirection: 'row', flexWrap: 'wrap', width: SIDE * 3 + 20, marginTop: 10 },
  stySquare: { width: SIDE, height: SIDE, marginRight: 5, marginBottom: 5 },
  styFill: { width: '100%', height: '100%' },
});
