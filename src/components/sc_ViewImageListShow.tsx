// The picture gallery: the pictures with zoom and swiping from a start index, a back arrow on a
// dark band, and a strip of thumbnails whose border marks the tapped (or first) picture.
import React, { Component, createRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppUtils } from '../core/AppUtils';
import { type VerticalPull, ZoomGallery, type ZoomGalleryHandle } from '../platform/zoomViewer';
import { colors, Images, nheight, nwidth, paddingBotX, paddingTopMul, sizes } from '../theme';
import { ImageLoadCom } from './ImageLoadCom';
import type { ModalScreenProps } from './modalShared';
import { A11yNames } from './a11yNames';

/**
 * The thumbnail and the large picture both load from `url`. The optional sizes are only passed on
 * in the large picture's source; they do not decide how big it is drawn.
 */
export interface GalleryEntry {
  url: string;
  width?: number;
  height?: number;
}

/** How far a downward swipe must go before it closes the gallery. */
export const SWIPE_DOWN_CLOSE = 200;

const THUMB_BOX = 72;
/**
 * The distance from one thumbnail to the next: 72 plus the margin of 2 on both sides, 76. It has
 * to change together with the margin in `styThumb`, or the strip scrolls to the wrong place.
 */
const THUMB_STEP = THUMB_BOX + 2 * 2;

interface ViewerSize {
  width: number;
  height: number;
}

/**
 * `index` is the start picture and later the last tapped one, so a swipe does not change it.
 * `viewer` is the size given to the pictures.
 */
interface State {
  index: number;
  viewer: ViewerSize;
}

/** One picture of the gallery; a large white spinner stands in its place while it loads. */
class GalleryPicture extends Component<
  { entry: GalleryEntry; size: ViewerSize },
  { loaded: boolean }
> {
  /**
   * Goes to true once and stays there, so a new size redraws the picture without bringing the
   * spinner back.
   */
  state = { loaded: false };

  _onLoad = () => this.setState({ loaded: true });

  render() {
    const { entry, size } = this.props;
    // The zoom viewer measures its items: each is given the viewer's whole size.
    return (
      <View style={[styles.styPicture, size]}>
        <Image
          source={{ uri: entry.url, width: entry.width, height: entry.height }}
          testID="gallery-picture"
          resizeMode="contain"
          style={size}
          onLoad={this._onLoad}
        />
        {this.state.loaded ? null : (
          <ActivityIndicator
            size="large"
            color={colors.white}
            style={styles.stySpinner}
            accessibilityLabel={A11yNames.loading}
          />
        )}
      </View>
    );
  }
}

/**
 * Ties the viewer and the strip together through two refs. A tap on a thumbnail moves the border
 * and the viewer; a change of picture reported by the viewer only scrolls the strip. The back
 * arrow and a long downward pull both end in `_goBack`.
 */
export class sc_ViewImageListShow extends Component<ModalScreenProps, State> {
  /**
   * Read once when the screen is built and fixed from then on, which is why the position can serve
   * as key in the viewer and the strip. A parameter that is not an array counts as an empty list,
   * and the screen then draws a blank area instead of the viewer.
   */
  readonly _images: GalleryEntry[] = (() => {
    const list: unknown = AppUtils.ngetParam(this, 'ListImages', []);
    return Array.isArray(list) ? (list as GalleryEntry[]) : [];
  })();
  /**
   * The start index may arrive as text or not be a number at all: '2' gives 2, 2.7 gives 2, and
   * 'abc' gives NaN, which `|| 0` turns into 0. The viewer's size is an estimate that
   * `_onViewerLayout` replaces with the measured one.
   */
  state: State = {
    index: Math.trunc(Number(AppUtils.ngetParam(this, 'index', 0))) || 0,
    viewer: { width: nwidth, height: nheight - THUMB_STEP - paddingBotX },
  };
  /**
   * Stays null while the list is empty, since the viewer is not drawn then; hence the `?.` at its
   * use.
   */
  _gallery = createRef<ZoomGalleryHandle>();
  _strip = createRef<ScrollView>();
  /**
   * A plain field and not state: it has to be set by the time a second call comes, without waiting
   * for a redraw.
   */
  _closed = false;

  componentDidMount() {
    // Brings the start picture's thumbnail into view without a visible scroll; at index 0 the
    // strip already stands right.
    if (this.state.index > 0) this._scrollStripTo(this.state.index, false);
  }

  _goBack = () => {
    // A pull and a tap on the arrow can come close together; the screen asks to go back once only.
    if (this._closed) return;
    this._closed = true;
    AppUtils.goback(this);
  };

  _onVerticalPull = ({ translateY, released }: VerticalPull) => {
    // Reports of a pull still under way have `released` false and are passed over. A release at
    // exactly 200 keeps the gallery open, and an upward pull has a negative `translateY`.
    if (released && translateY > SWIPE_DOWN_CLOSE) this._goBack();
  };

  /** Keeps the shown picture's thumbnail in view; the border stays where it was. */
  _onIndexChange = (index: number) => this._scrollStripTo(index, true);

  _scrollStripTo(index: number, animated: boolean) {
    // Puts the thumbnail in the middle of the strip. With `nwidth` 380, index 10 gives 760 - 152 =
    // 608; index 1 gives 76 - 152 = -76, which is raised to 0.
    const x = Math.max(0, index * THUMB_STEP - (nwidth - THUMB_STEP) / 2);
    this._strip.current?.scrollTo({ x, y: 0, animated });
  }

  _onPressThumb = (index: number) => {
    this.setState({ index });
    this._gallery.current?.setIndex(index);
  };

  _onViewerLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const now = this.state.viewer;
    // An empty or unchanged layout is dropped. Each stored size is a new object, which makes
    // `_renderItem` build a new drawer and the pictures draw again.
    if (width > 0 && height > 0 && (width !== now.width || height !== now.height)) {
      this.setState({ viewer: { width, height } });
    }
  };

  /**
   * The last drawer with the size object it was made for; undefined until the first draw.
   */
  _renderer: { size: ViewerSize; render: (entry: GalleryEntry) => ReactElement } | undefined;

  /** The item drawer for the viewer's size; a new one only when the size changes. */
  _renderItem() {
    const size = this.state.viewer;
    // Compares the objects, not their numbers. That is enough because `viewer` is replaced only on
    // a real change of size; a tap that sets `index` keeps the same object, so the viewer gets the
    // same function as before.
    if (this._renderer?.size !== size) {
      this._renderer = { size, render: (entry) => <GalleryPicture entry={entry} size={size} /> };
    }
    return this._renderer.render;
  }

  render() {
    // The viewer fills what the strip leaves, and the dark band lies over the viewer's top. The
    // band's `box-none` lets touches beside the back button through to the pictures.
    return (
      <View style={styles.styPage} testID="sc_ViewImageListShow">
        <View style={styles.styFill} onLayout={this._onViewerLayout}>
          {this._images.length > 0 ? (
            <ZoomGallery
              ref={this._gallery}
              data={this._images}
              renderItem={this._renderItem()}
              keyExtractor={(_, i) => String(i)}
              initialIndex={this.state.index}
              onIndexChange={this._onIndexChange}
              onVerticalPull={this._onVerticalPull}
              style={styles.styFill}
            />
          ) : (
            <View style={styles.styFill} />
          )}
        </View>
        <LinearGradient
          colors={[colors.black_80, 'transparent']}
          style={styles.styBand}
          pointerEvents="box-none"
        >
          <Pressable style={styles.styBack} onPress={this._goBack} testID="gallery-back">
            <Image source={Images.icbackspace} resizeMode="contain" style={styles.styBackIcon} />
          </Pressable>
        </LinearGradient>
        <View style={styles.styStrip}>
          <ScrollView ref={this._strip} horizontal showsHorizontalScrollIndicator={false}>
            {this._images.map((entry, i) => (
              <Pressable
                key={i}
                onPress={() => this._onPressThumb(i)}
                style={[styles.styThumb, i === this.state.index ? styles.styThumbOn : null]}
                testID={i === this.state.index ? 'gallery-thumb-marked' : `gallery-thumb-${i}`}
              >
                <ImageLoadCom
                  urlSource={entry.url}
                  style={styles.styThumbPicture}
                  resizeMode="cover"
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  }
}

/** The same gallery under the route for local pictures. */
export class sc_viewImageLocalShow extends sc_ViewImageListShow {}

/**
 * `stySpinner` has no offsets of its own: the centring in `styPicture` places it in the middle.
 * `styBand` is absolute so that it takes no height from the viewer.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: 'transparent' },
  styFill: { flex: 1 },
  styPicture: { alignItems: 'center', justifyContent: 'center' },
  stySpinner: { position: 'absolute' },
  styBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: paddingTopMul + 8,
    paddingBottom: 20,
    paddingHorizontal: 13,
  },
  styBack: { width: 50, height: 50, justifyContent: 'center' },
  styBackIcon: { width: 28, height: 28, tintColor: colors.white },
  styStrip: {
    width: nwidth,
    backgroundColor: colors.black,
    paddingBottom: paddingBotX,
    paddingTop: 4,
  },
  styThumb: {
    width: THUMB_BOX,
    height: THUMB_BOX,
    borderRadius: 4,
    margin: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  styThumbOn: { borderWidth: 2, borderColor: colors.white },
  styThumbPicture: { width: sizes.nImgSize70, height: sizes.nImgSize70 },
});
