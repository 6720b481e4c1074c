// The busy overlay. Screens hold it by reference, call `show` before an awaited request and
// `hide` on every path out of it: it never hides itself.
import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { nColors } from '../theme';
import { A11yNames } from './a11yNames';

interface LoadingState {
  isLoading: boolean;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export class LoadingCom extends Component<object, LoadingState> {
  state: LoadingState = { isLoading: false, top: 0, bottom: 0, left: 0, right: 0 };

  /** Shows the overlay, inset by `vertical` above and below and `horizontal` at the sides. */
  show = (vertical = 0, horizontal = 0) => {
    this.setState({
      isLoading: true,
      top: vertical,
      bottom: vertical,
      left: horizontal,
      right: horizontal,
    });
  };

  // Against the pending state: a `show` not drawn yet (both in one batch) must still be undone.
  hide = () => {
    this.setState((s) => (s.isLoading ? { isLoading: false } : null));
  };

  render() {
    const { isLoading, top, bottom, left, right } = this.state;
    if (!isLoading) return null;
    return (
      <View style={[styles.styLayer, { top, bottom, left, right }]} testID="loading-com">
        <View style={styles.styVeil} />
        <ActivityIndicator
          size="large"
          color={nColors.main2}
          accessibilityLabel={A11yNames.loading}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styLayer: {
    position: 'absolute',
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  styVeil: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.1 },
});
