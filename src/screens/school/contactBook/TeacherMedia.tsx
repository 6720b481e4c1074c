// What the teacher attached to an entry: pictures in a grid of three, and the first video.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../../app/config';
import { list, text } from '../../../core/replies';
import { colors, fs, Images, nwidth } from '../../../theme';
import { ImageLoadCom } from '../../../components';

const SQUARE = nwidth / 4;

export interface TeacherMediaProps {
  pictures: unknown;
  videos: unknown;
  onPressPicture: (address: string) => void;
  onPressVideo: (address: string) => void;
}

export function TeacherMedia({
  pictures,
  videos,
  onPressPicture,
  onPressVideo,
}: TeacherMediaProps) {
  const paths = list(pictures).map(text);
  const firstVideo = list(videos).map(text)[0];
  return (
    <View>
      {paths.length > 0 ? (
        <View style={styles.styGrid} testID="teacher-pictures">
          {paths.map((path, i) => {
            const address = appConfig.mainHostTeacher + path;
            return (
              <Pressable
                key={`${path}-${i}`}
                style={styles.styCell}
                onPress={() => onPressPicture(address)}
                testID={`teacher-picture-${i}`}
              >
                <ImageLoadCom urlSource={address} style={styles.stySquare} resizeMode="cover" />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {firstVideo !== undefined ? (
        <Pressable
          style={styles.styVideo}
          onPress={() => onPressVideo(appConfig.mainHostTeacher + firstVideo)}
          testID="teacher-video"
        >
          <Text style={styles.txtVideo}>Video đính kèm</Text>
          <Image source={Images.icPlayVideo} style={styles.styPlay} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  styGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  styCell: { width: '33.33%', alignItems: 'center', marginBottom: 10 },
  stySquare: { width: SQUARE, height: SQUARE, borderRadius: 6 },
  styVideo: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  txtVideo: { fontSize: fs(18), color: colors.colorBlue, marginRight: 8 },
  styPlay: { width: 28, height: 28 },
});
