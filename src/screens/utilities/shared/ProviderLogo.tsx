// A bill provider's logo in a rounded frame: the category picture stands in while it loads and
// stays when the file cannot be loaded.
import React, { Component } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme';
import { providerLogoAddress } from './serviceIcons';

interface Props {
  code: unknown;
  placeholder?: ImageSourcePropType | '' | null;
  size?: number;
}

interface State {
  loaded: boolean;
  failed: boolean;
}

export class ProviderLogo extends Component<Props, State> {
  state: State = { loaded: false, failed: false };

  componentDidUpdate(prev: Props) {
    if (prev.code !== this.props.code) this.setState({ loaded: false, failed: false });
  }

  render() {
    const { code, placeholder, size = 50 } = this.props;
    const box = { width: size, height: size, borderRadius: size / 5 };
    // No provider code means no logo file: asking for one would only fetch "/.png" and fail.
    const hasCode = (typeof code === 'string' && code.trim() !== '') || typeof code === 'number';
    const showLogo = hasCode && !this.state.failed;
    return (
      <View style={[styles.styFrame, box]} testID="provider-logo">
        {placeholder && !this.state.loaded ? (
          <Image
            source={placeholder}
            style={[styles.styFill, box]}
            resizeMode="contain"
            testID="provider-logo-placeholder"
          />
        ) : null}
        {showLogo ? (
          <Image
            source={{ uri: providerLogoAddress(code) }}
            style={[styles.styFill, box, this.state.loaded ? null : styles.styHidden]}
            resizeMode="contain"
            onLoad={() => this.setState({ loaded: true })}
            onError={() => this.setState({ failed: true })}
            testID="provider-logo-image"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styFrame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    backgroundColor: colors.white,
  },
  styFill: { position: 'absolute', top: 0, left: 0 },
  styHidden: { opacity: 0 },
});
