// Stands in for a screen whose feature has not been built yet: the route's name and
// "Đang cập nhật", with a way back when there is somewhere to go back to.
import React, { Component, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  title: string;
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
}

export class PlaceholderScreen extends Component<Props> {
  _onPressBack = () => {
    const nav = this.props.navigation;
    if (nav?.canGoBack?.()) nav.goBack?.();
  };

  render() {
    const { title } = this.props;
    return (
      <View style={styles.styContainer} testID={`placeholder-${title}`}>
        <View style={styles.styHeader}>
          <Pressable
            onPress={this._onPressBack}
            hitSlop={12}
            accessibilityRole="button"
            testID={`placeholder-back-${title}`}
          >
            <Text style={styles.txtBack}>‹</Text>
          </Pressable>
          <Text style={styles.txtTitle} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.styBody}>
          <Text style={styles.txtPending}>Đang cập nhật</Text>
        </View>
      </View>
    );
  }
}

/** A placeholder screen component bound to one title, for registering under a route. */
export function placeholder(title: string): ComponentType<any> {
  const Bound = (props: Omit<Props, 'title'>) => <PlaceholderScreen {...props} title={title} />;
  return Bound;
}

const styles = StyleSheet.create({
  styContainer: { flex: 1, backgroundColor: '#fff' },
  styHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 44,
    paddingBottom: 12,
    backgroundColor: '#E13C60',
  },
  txtBack: { color: '#fff', fontSize: 30, lineHeight: 30, width: 32 },
  txtTitle: {
    flex: 1,
    color: '#fff',
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    marginRight: 32,
  },
  styBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  txtPending: { color: '#6B6B6B', fontSize: 16 },
});
