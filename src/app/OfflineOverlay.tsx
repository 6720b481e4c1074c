// The lost-connection layer drawn over the whole app while the device is offline.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fs } from '../theme';
import { A11yNames } from '../components/a11yNames';

export interface OfflineOverlayProps {
  /** The checking state: true for a while after a press on the retry button. */
  tryConnect?: boolean;
  /**
   * Runs on each press of the retry button, in the checking state too, because the button is
   * neither hidden nor disabled then. A handler must therefore cope with repeated presses.
   */
  onPressCheck?: () => void;
}

/**
 * Keeps no state: it covers the app for as long as it is mounted, and `tryConnect` alone chooses
 * the card's content. The parent has to mount it, remove it and set `tryConnect` back to false.
 */
export default class OfflineOverlay extends React.Component<OfflineOverlayProps> {
  /**
   * Fills in only an undefined `tryConnect`; null gets through and, being falsy, shows the
   * lost-connection text as well.
   */
  static defaultProps: Partial<OfflineOverlayProps> = { tryConnect: false };

  render() {
    const { tryConnect, onPressCheck } = this.props;
    return (
      <View style={styles.styVeil} testID="offline-overlay">
        <View style={styles.styCard}>
          {tryConnect ? (
            <>
              <Text style={styles.txtTitle} testID="offline-checking">
                Đang kiểm tra kết nối Internet của bạn.
              </Text>
              <ActivityIndicator
                size="large"
                color="red"
                style={styles.stySpinner}
                accessibilityLabel={A11yNames.loading}
              />
            </>
          ) : (
            <Text style={styles.txtTitle} testID="offline-lost">
              Thiết bị của bạn đã bị mất kết nối Internet vui lòng kiểm tra lại.
            </Text>
          )}
          <TouchableOpacity
            style={styles.styButton}
            onPress={() => onPressCheck?.()}
            testID="offline-retry"
          >
            <Text style={styles.txtButton}>Kết Nối Lại</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * `styVeil` is pinned to the edges of its parent, so the parent has to fill the screen for the
 * whole app to be covered. The font sizes from `fs` are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  styVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  styCard: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    alignItems: 'center',
    paddingTop: 30,
    paddingHorizontal: 16,
  },
  stySpinner: { marginTop: 16 },
  styButton: {
    width: 120,
    height: 40,
    borderRadius: 3,
    marginVertical: 30,
    backgroundColor: colors.colorPink3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  txtTitle: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#B3B3B3',
    fontSize: fs(22),
  },
  txtButton: { color: '#FFFFFF', fontWeight: 'bold', fontSize: fs(20) },
});
