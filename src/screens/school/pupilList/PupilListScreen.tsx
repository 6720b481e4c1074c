// The shared pupil-list screen: a header, the feature's pupils one row each (picture, name,
// class, unread badge) and what a tap opens. Each feature is one entry of `features.ts`.
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { appConfig } from '../../../app/config';
import { AppUtils } from '../../../core/AppUtils';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { HandlerRegistry } from '../../../handlers';
import { colors, Images, nstyles } from '../../../theme';
import { HeaderCom, ListEmpty } from '../../../components';
import { StudentAvatar } from '../../../components/StudentAvatar';
import type { PupilListFeature, PupilListHost, PupilRowView } from './types';

/**
 * Shown when a feature sets no emptyText of its own.
 */
export const NO_PUPILS = 'Tài khoản chưa liên kết với học sinh';

interface Props {
  feature: PupilListFeature;
  /** Drawn inside another screen (the bell home's pupil tab): no header of its own. */
  bare?: boolean;
  /**
   * Comes straight from the store, so its shape is not assured; asRows filters it before use.
   */
  rows?: unknown;
  listchild?: unknown;
  navigation?: any;
  route?: any;
  [setter: string]: unknown;
}

interface State {
  refreshing: boolean;
}

/**
 * Lets the rest of the screen assume that a row is an object: [null, 'x', {}] yields one row, and
 * a field that is not an array yields none. view() and open() therefore never receive null.
 */
const asRows = (value: unknown): any[] =>
  Array.isArray(value) ? value.filter((r) => r !== null && typeof r === 'object') : [];

/** Whether a count is drawn: above 0 as a number; 0, missing and text that is no number are not. */
export function badgeShown(value: unknown): boolean {
  // '7' becomes 7 and is drawn, while 'abc' becomes NaN and fails the finite check.
  const n = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n) && n > 0;
}

/**
 * Holds what the pupil lists share and asks the feature for the rest: view() turns a row into
 * texts and picture, open() handles a tap, and the optional refresh() and entry() run on mounting.
 * The rows themselves arrive as props, so a refresh shows its result by changing the store, not by
 * returning it.
 */
export class PupilListScreen extends ScreenBase<Props, State> implements PupilListHost {
  constructor(props: Props) {
    super(props);
    // Starts true so that the indicator also covers the load on mounting. Only the finally in
    // _reload clears it, so a feature with pullToRefresh needs a refresh too; otherwise _reload
    // returns early and the indicator stays.
    this.state = { refreshing: props.feature.pullToRefresh === true };
  }

  protected screenRefsFor(props: Props): readonly ScreenRefName[] {
    return props.feature.isCurrentScreen ? ['nthisApp'] : [];
  }

  componentDidMount() {
    void this._loadData();
  }

  /**
   * The refresh is awaited first, so that entry() searches the refreshed rows; this.props.rows is
   * read after the wait for the same reason. When entry() finds a row, it is opened exactly as a
   * tap would open it. If the refresh throws, that step is not reached.
   */
  _loadData = async () => {
    const { feature } = this.props;
    await this._reload();
    if (!this.mounted || !feature.entry) return;
    const row = feature.entry(this, asRows(this.props.rows));
    if (row) feature.open(this, row);
  };

  _reload = async () => {
    const { refresh } = this.props.feature;
    if (!refresh) return;
    try {
      await refresh(this);
    } finally {
      // Runs on failure too, so a failed refresh still ends the indicator. The checks skip the
      // state change when the screen has gone or no indicator is showing.
      if (this.mounted && this.state.refreshing) this.setState({ refreshing: false });
    }
  };

  _onRefresh = () => {
    this.setState({ refreshing: true });
    void this._reload();
  };

  _onPressBack = () => {
    if (this.props.feature.backOneStep) AppUtils.goback(this);
    else AppUtils.gobackHome(this);
  };

  /**
   * The index keeps keys unique when two rows share a key, as 5-0 and 5-1. The price is that a row
   * which changes position counts as a new one.
   */
  _keyExtractor = (row: any, index: number) => `${this.props.feature.view(row).key}-${index}`;

  /**
   * Chooses among three pictures: the shared avatar component for kind 'pupil', a built-in face
   * when the path is empty, and otherwise the cached remote picture.
   */
  _renderPicture(view: PupilRowView) {
    const { picture } = view;
    if (picture.kind === 'pupil') {
      return (
        <StudentAvatar
          style={nstyles.imgAvaStu}
          resizeMode="cover"
          source={{ uri: appConfig.domain + picture.path }}
          student={picture.student}
        />
      );
    }
    // Only the exact text 'Nữ' picks the first face; any other value, a missing one included, gets
    // the second.
    if (picture.path === '') {
      return (
        <Image
          source={picture.gender === 'Nữ' ? Images.icBe1 : Images.icBe2}
          style={[nstyles.imgAvaStu, styles.styPicture]}
          testID="pupil-face"
        />
      );
    }
    return (
      <CachedImage
        source={{ uri: appConfig.domain + picture.path }}
        cachePolicy="memory-disk"
        priority="high"
        style={[nstyles.imgAvaStu, styles.styPicture]}
        accessibilityLabel="" /* decorative: the pupil's name stands beside it */
        testID="pupil-picture"
      />
    );
  }

  /**
   * The feature's open() receives the raw row and not the view, so it can pass on fields that are
   * never drawn. The index picks the row colour and also forms the test ids.
   */
  _renderItem = ({ item, index }: { item: any; index: number }) => {
    const { feature } = this.props;
    const view = feature.view(item);
    return (
      <Pressable
        onPress={() => feature.open(this, item)}
        style={[
          nstyles.viewItmStuLis,
          { backgroundColor: HandlerRegistry.common.colorItemStudents(index) },
        ]}
        accessibilityRole="button"
        testID={`pupil-row-${index}`}
      >
        {this._renderPicture(view)}
        <View style={nstyles.corItemStu}>
          <Text style={nstyles.txtNameStu}>{view.name}</Text>
          <Text style={nstyles.txtClassStu}>{view.className}</Text>
        </View>
        {badgeShown(view.badge) ? (
          <View style={nstyles.viewNumNotifi} testID={`pupil-badge-${index}`}>
            <Text style={nstyles.txtAmtNoti}>{String(view.badge)}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  render() {
    const { feature } = this.props;
    return (
      <View style={nstyles.ncontainerXWhite} testID={feature.route}>
        {this.props.bare ? null : (
          <HeaderCom nthis={this} titleText={feature.title} onPressLeft={this._onPressBack} />
        )}
        <FlatList
          data={asRows(this.props.rows)}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
          ListEmptyComponent={<ListEmpty textempty={feature.emptyText ?? NO_PUPILS} />}
          contentContainerStyle={styles.styList}
          refreshControl={
            feature.pullToRefresh ? (
              <RefreshControl refreshing={this.state.refreshing} onRefresh={this._onRefresh} />
            ) : undefined
          }
        />
      </View>
    );
  }
}

/** The connected screen of one feature: its rows follow the feature's store field. */
export function pupilListScreen(feature: PupilListFeature) {
  // A new component type is made on each call, so call this once per feature and not while
  // rendering, where React would remount the screen each time. The feature comes after the spread,
  // so a passed prop cannot replace it.
  const Bound = (props: Omit<Props, 'feature'>) => <PupilListScreen {...props} feature={feature} />;
  Bound.displayName = feature.route;
  return AppUtils.connectStore(
    Bound,
    (state: any) => ({
      rows: state[feature.field],
      listchild: state.listchild,
    }),
    true,
  );
}

const styles = StyleSheet.create({
  styList: { paddingTop: 10, paddingBottom: 24 },
  styPicture: { marginLeft: 10, backgroundColor: colors.white },
});
