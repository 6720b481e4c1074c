// Screens whose module is loaded through `import()`: the web build keeps each such module in a
// chunk of its own, fetched when the screen is first drawn (or warmed up in the background
// while the start screen holds), so the start needs only the start and sign-in screens. Phones
// have every module in the one bundle: the load starts at once and the screen draws directly.
import React, { type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { loadOnce, warmUpLater } from '../core/onDemand';
import { GuardedComponent } from '../core/screenBase';

type Screen = ComponentType<any>;

export interface LazyScreen extends React.ComponentClass<any> {
  /** Starts loading the module (once); settles with its screen. */
  preload(): Promise<Screen>;
}

interface LazyOptions {
  /** A screen the start is likely to lead to: fetched in the background during the start's hold. */
  warmUp?: boolean;
  /**
   * Content that is off screen when mounted (the side menu in its closed drawer): on web it is
   * drawn once the screen beside it has been painted, so that the two do not share that frame.
   */
  drawnAfterPaint?: boolean;
}

/** The default export of the module that `load` imports, as a screen loaded on demand. */
export function lazyScreen<M extends { default: Screen }>(
  load: () => Promise<M>,
  name?: 'default',
  opts?: LazyOptions,
): LazyScreen;
/** The export `name` of the module that `load` imports, as a screen loaded on demand. */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  opts?: LazyOptions,
): LazyScreen;
export function lazyScreen(
  load: () => Promise<Record<string, unknown>>,
  name = 'default',
  opts: LazyOptions = {},
): LazyScreen {
  let loaded: Screen | undefined;
  const get = loadOnce(load);
  const preload = (): Promise<Screen> =>
    get().then((m) => {
      loaded = m[name] as Screen;
      return loaded;
    });

  const waitsForPaint = opts.drawnAfterPaint === true && Platform.OS === 'web';

  class Lazy extends GuardedComponent<any, { failed: boolean; tick: number; painted: boolean }> {
    static preload = preload;
    static waitsToBeShown = false;
    state = { failed: false, tick: 0, painted: !waitsForPaint };

    componentDidMount() {
      if (!loaded) this._load();
      if (!this.state.painted) this.afterPaint(() => this.setState({ painted: true }));
    }

    _load = () => {
      preload().then(
        () => this.safeSetState((s) => ({ failed: false, tick: s.tick + 1 })),
        () => this.safeSetState({ failed: true }),
      );
    };

    _onPressRetry = () => {
      this.setState({ failed: false });
      this._load();
    };

    render() {
      const Loaded = loaded;
      if (Loaded && this.state.painted) return <Loaded {...this.props} />;
      if (Loaded || !this.state.failed) return <View style={styles.styFill} />;
      return (
        <View style={styles.styFailed} testID="lazy-screen-failed">
          <Text style={styles.txtFailed}>Không tải được trang, vui lòng thử lại.</Text>
          <Pressable onPress={this._onPressRetry} hitSlop={12} accessibilityRole="button">
            <Text style={styles.txtRetry}>Thử lại</Text>
          </Pressable>
        </View>
      );
    }
  }

  if (Platform.OS !== 'web') preload().catch(() => undefined);
  else if (opts.warmUp) warmUpLater(preload, 'hold');
  return Lazy;
}

const styles = StyleSheet.create({
  styFill: { flex: 1 },
  styFailed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  txtFailed: { color: '#4D4D4D', fontSize: 15, marginBottom: 12, textAlign: 'center' },
  txtRetry: { color: '#E13C60', fontSize: 16, fontWeight: 'bold' },
});
