// A sheet that rises from the bottom with a drag handle on top; dragging it down or a tap
// outside it closes it.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';
import { colors, nheight } from '../theme';
import Modal from './OverlayModal';

export interface SwipeSheetProps extends Partial<
  Pick<ModalProps, 'animationIn' | 'propagateSwipe' | 'accessibilityLabel'>
> {
  isVisible: boolean;
  onClose: () => void;
  /** The sheet's height as a share of the window's. */
  heightShare: number;
  paddingHorizontal: number;
  handleColor: string;
  testID: string;
  children: ReactNode;
}

export function SwipeSheet({
  isVisible,
  onClose,
  heightShare,
  paddingHorizontal,
  handleColor,
  testID,
  children,
  ...modal
}: SwipeSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      backdropOpacity={0.5}
      style={styles.styModal}
      useNativeDriverForBackdrop
      {...modal}
    >
      <View
        style={[styles.stySheet, { height: nheight * heightShare, paddingHorizontal }]}
        testID={testID}
      >
        <View style={[styles.styHandle, { backgroundColor: handleColor }]} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  styModal: { margin: 0, justifyContent: 'flex-end' },
  stySheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  styHandle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
  },
});
