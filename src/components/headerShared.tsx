// What the two header bars share: the height rule (asked once from the device's model name),
// the default back action, the left button, the title and the band.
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
import { applyNow } from '../core/applyNow';
import { AppUtils } from '../core/AppUtils';
import type { ScreenArg } from '../core/navHelpers';
import { warmUpLater } from '../core/onDemand';
import { GuardedComponent } from '../core/screenBase';
import { device } from '../platform/device';
import { colors, heightHed, Images, nstyles, paddingTopMul } from '../theme';
import { A11yNames, iconLabel } from './a11yNames';

export const HEADER_GRADIENT = ['#f8b199', '#f27972'] as const;

/** The band's height for a model name; the model-free rule when the name is unknown. */
export function headerHeight(isTwoline: boolean, modelName?: string): number {
  const base = heightHed + (isTwoline ? 20 : 10);
  return modelName?.includes('iPhone 14 Pro') ? base + 32 : base;
}

export interface HeaderBaseProps {
  /** The screen that owns the header. */
  nthis: ScreenArg;
  /** Null or the empty text: no left button. */
  iconLeft?: ImageSourcePropType | null | '';
  onPressLeft?: () => void;
  tintColorLeft?: string;
  titleText?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the whole title area. */
  titleTextCustoms?: ReactNode;
  onPressRight?: () => void;
  isTransparent?: boolean;
  isTwoline?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface HeaderState {
  heightHeader: number;
}

/** The caller's left action; without one, back from the owning screen. */
export function pressLeftOrBack(onPressLeft: (() => void) | undefined, nthis?: ScreenArg): void {
  if (onPressLeft) {
    onPressLeft();
    return;
  }
  try {
    AppUtils.goback(nthis);
  } catch {
    // the screen may no longer sit in a navigator
  }
}

/** The left button: the icon a little larger when it is the close cross. */
export function HeaderLeftButton(props: {
  source: ImageSourcePropType;
  isClose: boolean;
  tintColor: string;
  onPress: () => void;
  testID: string;
}) {
  const side = props.isClose ? 28 : 24;
  return (
    <Pressable
      style={styles.styLeft}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={iconLabel(props.source) ?? A11yNames.back}
      testID={props.testID}
    >
      <Image
        source={props.source}
        resizeMode="contain"
        style={{ width: side, height: side, tintColor: props.tintColor }}
      />
    </Pressable>
  );
}

// Asked for while the start screen holds, so that the first screen after it has its header's
// height with its first frame.
warmUpLater(() => device.getModelName(), 'hold');

/**
 * A header whose height waits for the device's model name (0 until it answers); `heightFor`
 * gives the height for a name, or for no name when the query fails.
 */
export abstract class ModelHeightHeader<P> extends GuardedComponent<P, HeaderState> {
  state: HeaderState = { heightHeader: 0 };
  private readonly _drawnWithName: boolean;

  constructor(props: P) {
    super(props);
    // A name asked for before (by an earlier header, or during the start's hold) is drawn at once.
    const known = device.knownModelName();
    this._drawnWithName = known !== undefined;
    if (known !== undefined) this.state = { heightHeader: this.heightFor(known) };
  }

  abstract heightFor(modelName?: string): number;

  componentDidMount() {
    if (this._drawnWithName) return;
    device
      .getModelName()
      .then((name) => this._setHeight(this.heightFor(name)))
      // An unanswered model query must not leave the header without room.
      .catch(() => this._setHeight(this.heightFor()));
  }

  _setHeight(heightHeader: number) {
    // The answer usually comes before the screen's first paint: the band is drawn with it.
    applyNow(() => this.safeSetState({ heightHeader }));
  }
}

/** Holds the header's height and the parts fixed when the header is created. */
export class HeaderBase<P extends HeaderBaseProps> extends ModelHeightHeader<P> {
  readonly _nthis: ScreenArg;
  readonly _iconLeft: ImageSourcePropType | null;
  readonly _isClose: boolean;

  constructor(props: P) {
    super(props);
    this._nthis = props.nthis;
    const icon = props.iconLeft === undefined ? Images.icbackspace : props.iconLeft;
    this._iconLeft = icon || null;
    this._isClose = icon != null && icon === Images.icCloseWhite;
  }

  heightFor(modelName?: string): number {
    return headerHeight(!!this.props.isTwoline, modelName);
  }

  _onPressLeft = () => pressLeftOrBack(this.props.onPressLeft, this._nthis);

  _renderLeft() {
    if (!this._iconLeft) return <View style={styles.styLeft} testID="header-left-empty" />;
    return (
      <HeaderLeftButton
        source={this._iconLeft}
        isClose={this._isClose}
        tintColor={this.props.tintColorLeft ?? colors.white}
        onPress={this._onPressLeft}
        testID="header-left"
      />
    );
  }

  _renderTitle() {
    const { titleText = '', titleStyle = {}, titleTextCustoms } = this.props;
    if (titleTextCustoms) return titleTextCustoms;
    return (
      <View style={styles.styMid}>
        {titleText !== '' ? (
          <Text
            numberOfLines={2}
            style={[nstyles.ntitle, styles.txtTitle, titleStyle]}
            testID="header-title"
          >
            {titleText}
          </Text>
        ) : null}
      </View>
    );
  }

  /** The band with its row; `right` is the right area. */
  _renderBand(gradient: readonly [string, string], right: ReactNode) {
    const { isTransparent = false, style = {} } = this.props;
    const band = [styles.styBand, style, { height: this.state.heightHeader }];
    const content = (
      <View style={styles.styRow}>
        {this._renderLeft()}
        {this._renderTitle()}
        {right}
      </View>
    );
    if (isTransparent) {
      return (
        <View style={[band, styles.styClear]} testID="header">
          {content}
        </View>
      );
    }
    return (
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={band}
        testID="header"
      >
        {content}
      </LinearGradient>
    );
  }
}

export const styles = StyleSheet.create({
  styBand: { width: '100%', overflow: 'hidden' },
  styClear: { backgroundColor: 'transparent' },
  styRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: paddingTopMul + 8,
    paddingHorizontal: 13,
  },
  styLeft: { width: 50, height: 50, justifyContent: 'center' },
  styMid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  styRight: { width: 50, height: 50, justifyContent: 'center', alignItems: 'flex-end' },
  txtTitle: { textAlign: 'center' },
});
