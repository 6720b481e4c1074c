// The sheet of hospitals for the health insurance: 80 % of the window, closed by dragging it down
// or by a tap outside it; a tap on a hospital chooses it.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '../../../components/OverlayModal';
import { field, text } from '../../../core/replies';
import { colors, fs, nheight } from '../../../theme';

interface Props {
  isVisible: boolean;
  hospitals: unknown[];
  onClose: () => void;
  onChoose: (hospital: unknown) => void;
}

export function HospitalSheet({ isVisible, hospitals, onClose, onChoose }: Props) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      animationIn="fadeIn"
      backdropOpacity={0.5}
      style={styles.styModal}
      useNativeDriverForBackdrop
      propagateSwipe
    >
      <View style={styles.stySheet} testID="hospital-sheet">
        <View style={styles.styHandle} />
        <Text style={styles.txtTitle}>Chọn nơi khám chữa bệnh</Text>
        <FlatList
          data={hospitals}
          keyExtractor={(h, i) => `${text(field(h, 'HospitalCode'))}-${i}`}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.styRow}
              onPress={() => onChoose(item)}
              testID={`hospital-${index}`}
            >
              <Text style={styles.txtName}>{text(field(item, 'HospitalName'))}</Text>
              <Text style={styles.txtAddress}>
                {'Địa chỉ: ' + text(field(item, 'HospitalAddress'))}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  styModal: { margin: 0, justifyContent: 'flex-end' },
  stySheet: {
    height: nheight * 0.8,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
  },
  styHandle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    backgroundColor: '#d8d8d8',
  },
  txtTitle: {
    fontSize: fs(16),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  styRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  txtName: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
  txtAddress: { fontSize: fs(13), color: colors.colorGrayText, marginTop: 4 },
});
