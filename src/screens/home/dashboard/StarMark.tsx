// The unread star: the yellow star tinted red with a circle of the same red that grows from
// nothing in 2-point steps, fading as it grows, and starts again.
import React from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { decorative } from '../../../components/a11yNames';
import { GuardedComponent } from '../../../core/screenBase';
import { colors, Images, nstyles } from '../../../theme';
import { PULSE_DIAMETER } from './tiles';

const STEP = 2;
// Android draws each step more slowly; the same pulse there takes three times as long.
const STEP_MS = Platform.OS === 'android' ? 150 : 50;

interface PulseProps {
  diameter: number;
  color: string;
}

export class PulseCircle extends GuardedComponent<PulseProps> {
  _size = new Animated.Value(0);
  _current = 0;

  componentDidMount() {
    // Written straight into the animated value: each step redraws the circle only.
    this.every(this._step, STEP_MS);
  }

  _step = () => {
    this._current = this._current + STEP > this.props.diameter ? 0 : this._current + STEP;
    this._size.setValue(this._current);
  };

  render() {
    const { diameter, color } = this.props;
    const opacity = this._size.interpolate({
      inputRange: [0, diameter],
      outputRange: [0.6, 0],
      extrapolate: 'clamp',
    });
    return (
      <View
        pointerEvents="none"
        {...decorative}
        style={[styles.styPulseBox, { width: diameter, height: diameter }]}
      >
        <Animated.View
          style={{
            width: this._size,
            height: this._size,
            borderRadius: diameter / 2,
            backgroundColor: color,
            opacity,
          }}
        />
      </View>
    );
  }
}

interface StarProps {
  /** On a tile the pulse lies under the star; on a list row over it. */
  place: 'tile' | 'row';
  testID?: string;
}

export function StarMark({ place, testID }: StarProps) {
  const pulse = <PulseCircle diameter={PULSE_DIAMETER} color={colors.redStar} />;
  const star = (
    <Image
      source={Images.icStarYellow}
      resizeMode="contain"
      style={[place === 'tile' ? nstyles.nIcon18 : styles.styStarRow, styles.styTint]}
    />
  );
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.styBox, place === 'tile' ? styles.styOnTile : null]}
    >
      {place === 'tile' ? pulse : null}
      {star}
      {place === 'row' ? pulse : null}
    </View>
  );
}

const styles = StyleSheet.create({
  styBox: {
    width: PULSE_DIAMETER,
    height: PULSE_DIAMETER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred on the tile's top-right corner.
  styOnTile: {
    position: 'absolute',
    top: -PULSE_DIAMETER / 2 + 4,
    right: -PULSE_DIAMETER / 2 + 4,
  },
  styPulseBox: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  styStarRow: { width: 18, height: 18 },
  styTint: { tintColor: colors.redStar },
});
