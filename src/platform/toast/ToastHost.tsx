// Draws the toasts asked for through `show`; the root mounts exactly one.
import React, { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { subscribe, type ToastLook, type ToastMessage } from './channel';

const FADE_MS = 200;

interface HostState {
  text: string;
  visible: boolean;
  look?: ToastLook;
}

export class ToastHost extends Component<object, HostState> {
  state: HostState = { text: '', visible: false, look: undefined };
  _opacity = new Animated.Value(0);
  /**
   * The pending hide. At most one exists, since each new toast clears it before setting its own.
   */
  _timer: ReturnType<typeof setTimeout> | undefined;
  _unsubscribe: (() => void) | undefined;

  componentDidMount() {
    this._unsubscribe = subscribe(this._onShow);
  }

  componentWillUnmount() {
    this._unsubscribe?.();
    // A timer left running would set state on an unmounted host.
    if (this._timer) clearTimeout(this._timer);
    this._opacity.stopAnimation();
  }

  _onShow = (message: ToastMessage) => {
    // Without this the earlier toast's timer would hide the newer one: with two 1000 ms toasts 800
    // ms apart, the second would vanish after 200 ms.
    if (this._timer) clearTimeout(this._timer);
    this.setState({ text: message.text, visible: true, look: message.look });
    // Fades from the present opacity: from 0 after a hide, but a toast replacing a fully shown one
    // is at 1 already and appears at once.
    Animated.timing(this._opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
    // Counted from the request, so the fade-in is part of `message.ms`.
    this._timer = setTimeout(this._onHide, message.ms);
  };

  _onHide = () => {
    this._timer = undefined;
    // Hiding has no fade; going back to 0 lets the next toast fade in.
    this._opacity.setValue(0);
    this.setState({ visible: false });
  };

  render() {
    if (!this.state.visible) return null;
    const look = this.state.look;
    const card = look?.backgroundColor ? { backgroundColor: look.backgroundColor } : null;
    // An unset or zero `fontSize` and a false `bold` add no key, so the values of `txtToast` stay
    // in force.
    const text = look
      ? {
          ...(look.fontSize ? { fontSize: look.fontSize } : null),
          ...(look.bold ? { fontWeight: 'bold' as const } : null),
        }
      : null;
    return (
      <View pointerEvents="none" style={styles.styLayer} testID="toast-host">
        <Animated.View style={[styles.styBox, card, { opacity: this._opacity }]}>
          <Text style={[styles.txtToast, text]} testID="toast-text">
            {this.state.text}
          </Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  styBox: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  txtToast: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
