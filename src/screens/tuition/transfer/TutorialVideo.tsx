// A tutorial video over the whole window: played from the start, repeated, without controls,
// with "Đóng Video" at the top right below the status bar.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VideoSurface } from '../../../platform/videoPlayer';
import { colors, fs, paddingTopMul } from '../../../theme';

interface Props {
  source: string;
  /** Scale the picture to cover the window (else it fits inside it). */
  cover: boolean;
  onClose: () => void;
}

export function TutorialVideo({ source, cover, onClose }: Props) {
  return (
    <View style={styles.styOverlay} testID="tutorial-video">
      <VideoSurface source={source} paused={false} loop cover={cover} style={styles.styVideo} />
      <Pressable style={styles.styClose} onPress={onClose} testID="tutorial-video-close">
        <Text style={styles.txtClose}>Đóng Video</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  styOverlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, zIndex: 10 },
  styVideo: { flex: 1 },
  styClose: {
    position: 'absolute',
    top: paddingTopMul + 12,
    right: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  txtClose: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
});
