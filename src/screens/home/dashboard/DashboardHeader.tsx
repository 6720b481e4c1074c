// The dashboard's own header: the header bar's gradient, a top row with the menu, the greeting
// and the bell with its badge, and a second row with the logo and the parent's name.
import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ScreenArg } from '../../../core/navHelpers';
import { colors, fs, heightHed, Images, nstyles, paddingTopMul } from '../../../theme';
import {
  HEADER_GRADIENT,
  HeaderLeftButton,
  ModelHeightHeader,
  pressLeftOrBack,
  styles as headerStyles,
} from '../../../components/headerShared';
import { iconLabel } from '../../../components/a11yNames';

/** The header's height for a model name: a taller band on the iPhone 14 Pro family. */
export function dashboardHeaderHeight(modelName?: string): number {
  // `includes` also matches longer names such as "iPhone 14 Pro Max". Those get `heightHed + 80`;
  // other names, and a missing one, get `heightHed + 60`.
  return heightHed + (modelName?.includes('iPhone 14 Pro') ? 80 : 60);
}

export interface DashboardHeaderProps {
  titleText?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * When given, it replaces the title text altogether, and `titleText` and `titleStyle` have no
   * effect.
   */
  titleTextCustoms?: ReactNode;
  nthis?: ScreenArg;
  iconLeft?: ImageSourcePropType;
  onPressLeft?: () => void;
  tintColorLeft?: string;
  /**
   * Without it the right side stays empty: no button, and no badge even if a badge value is
   * passed.
   */
  iconRight?: ImageSourcePropType;
  onPressRight?: () => void;
  /** The badge value; no badge when absent. */
  notification?: number | string;
  /** A badge drawn by its own component, in place of the one `notification` draws. */
  badge?: ReactNode;
  nameParent?: string;
  /**
   * Goes to the gradient band, and its `color` is also used for the title. A `height` in it has no
   * effect, because `render` puts its own height last.
   */
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** The bell's round badge with its value. */
export function HeaderBadge({ value }: { value: number | string }) {
  // The value is turned into text as it is, so 0 is drawn as "0", and a long text is cut to one
  // line.
  return (
    <View style={[nstyles.nAva24, styles.styBadge]} testID="dashboard-badge">
      <Text style={styles.txtBadge} numberOfLines={1}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * The height that `render` uses is read from `state.heightHeader`, which the base class holds;
 * this class adds only the rule by model name through `heightFor`.
 */
export class DashboardHeader extends ModelHeightHeader<DashboardHeaderProps> {
  heightFor(modelName?: string): number {
    return dashboardHeaderHeight(modelName);
  }

  /**
   * An arrow field keeps `this` when the method is handed over as a bare callback. The props are
   * read at the moment of the press, so a handler that changed since the last render is still the
   * right one.
   */
  _onPressLeft = () => pressLeftOrBack(this.props.onPressLeft, this.props.nthis);

  _renderLeft() {
    // The defaults apply only to undefined props. The close look is chosen by comparing the icon
    // with `Images.icCloseWhite` itself, so the caller must pass that very value.
    const { iconLeft = Images.icbackspace, tintColorLeft = colors.white } = this.props;
    return (
      <HeaderLeftButton
        source={iconLeft}
        isClose={iconLeft === Images.icCloseWhite}
        tintColor={tintColorLeft}
        onPress={this._onPressLeft}
        testID="dashboard-header-left"
      />
    );
  }

  _renderRight() {
    // `badge` wins over `notification` as soon as it is neither null nor undefined, even if the
    // component passed draws nothing. Otherwise a `notification` of 0 still draws a badge, because
    // only null and undefined are left out.
    const { iconRight, onPressRight = noop, notification, badge } = this.props;
    // An empty view in the left button's style holds the right-hand place, so the row keeps three
    // parts around the title.
    if (!iconRight) return <View style={headerStyles.styLeft} />;
    return (
      <Pressable
        style={headerStyles.styRight}
        onPress={onPressRight}
        accessibilityRole="button"
        testID="dashboard-header-right"
      >
        <View>
          {/* The name sits on the picture, so the badge's count is read after it. */}
          <Image
            accessibilityLabel={iconLabel(iconRight)}
            source={iconRight}
            resizeMode="contain"
            style={[nstyles.nIcon30, styles.styWhite]}
          />
          {badge ??
            (notification !== undefined && notification !== null ? (
              <HeaderBadge value={notification} />
            ) : null)}
        </View>
      </Pressable>
    );
  }

  _renderTitle() {
    const { titleText = '', titleStyle = {}, titleTextCustoms, style } = this.props;
    if (titleTextCustoms) return <View style={headerStyles.styMid}>{titleTextCustoms}</View>;
    // Flattening finds the colour even when `style` is an array, and falls back to white when
    // there is none. `titleStyle` comes last in the text's style list, so a colour given there
    // overrides this one.
    const color = (StyleSheet.flatten(style) as TextStyle | undefined)?.color ?? colors.white;
    return (
      <View style={headerStyles.styMid}>
        <Text numberOfLines={1} style={[styles.txtTitle, { color }, titleStyle]}>
          {titleText}
        </Text>
      </View>
    );
  }

  render() {
    // The default covers a missing name, and the `||` further down covers an empty one; both show
    // "Phụ huynh".
    const { nameParent = '', style = {} } = this.props;
    return (
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[headerStyles.styBand, style, { height: this.state.heightHeader }]}
        testID="dashboard-header"
      >
        <View style={styles.styTopRow}>
          {this._renderLeft()}
          {this._renderTitle()}
          {this._renderRight()}
        </View>
        <View style={styles.styNameRow}>
          <Image
            source={Images.logoTavirel}
            resizeMode="contain"
            style={[nstyles.nIcon50, styles.styWhite]}
          />
          <Text style={styles.txtName} numberOfLines={1} testID="dashboard-name">
            {nameParent || 'Phụ huynh'}
          </Text>
        </View>
      </LinearGradient>
    );
  }
}

/**
 * The badge is positioned absolutely with negative offsets, so it overhangs the icon's top right
 * corner without changing the size of the button.
 */
const styles = StyleSheet.create({
  styTopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: paddingTopMul + 8,
    paddingHorizontal: 13,
  },
  txtTitle: { fontSize: fs(22), fontWeight: 'bold', textAlign: 'center' },
  styWhite: { tintColor: colors.white },
  styBadge: {
    position: 'absolute',
    top: -10,
    right: -12,
    backgroundColor: colors.redStar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  txtBadge: { color: colors.white, fontWeight: 'bold', fontSize: fs(12) },
  styNameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    marginTop: 4,
  },
  txtName: {
    flex: 1,
    marginLeft: 25,
    color: colors.white,
    fontSize: fs(26),
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
});
