// The bell home: two tabs, the pupils with their unread counts over every kind (a tap opens the
// pupil's feed) and the system notices of the first page (a tap opens the detail). A push of a
// system notice opens it on the system tab.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppUtils } from '../../../core/AppUtils';
import { sameCode } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images, nstyles, nwidth } from '../../../theme';
import { HeaderCom, ListEmpty, LoadingCom } from '../../../components';
import { HEADER_GRADIENT } from '../../../components/headerShared';
import type { NoticeItem } from '../../../types/notices';
import { PUPIL_LISTS } from '../pupilList/features';
import { PupilListScreen } from '../pupilList/PupilListScreen';

export const BELL_HOME_MARKER = 'sc_ListStudentNotifiAll';
const TITLE = 'Thông báo phụ huynh';
const NO_SYSTEM_NOTICES = 'Không có thông báo hệ thống';
/**
 * The position in this array is the tab number kept in state, so the order is tied to the
 * constructor, to componentDidUpdate and to _renderBody: 0 must stay the pupils and 1 the system
 * notices.
 */
const TABS = [
  { label: 'Học sinh', picture: Images.GrPH },
  { label: 'Hệ thống', picture: Images.icCaiDat1 },
] as const;

// The pupil tab: the bell's pupil list drawn inside this screen, whose mount refreshes the counts.
const PUPIL_TAB = {
  ...PUPIL_LISTS.sc_ListStudentNotifiAll,
  refresh: undefined,
  isCurrentScreen: false,
};

/**
 * The index signature admits further props beyond those named, typed as unknown.
 */
interface Props {
  navigation?: any;
  route?: any;
  listChildThongBaoAll?: unknown;
  listchild?: unknown;
  [setter: string]: unknown;
}

interface State {
  /** 0 pupils, 1 system notices. */
  tab: number;
  /**
   * Empty until the first reply. Each accepted load replaces the rows as a whole; nothing is
   * appended, as only one page is shown.
   */
  system: NoticeItem[];
}

export class ListStudentNotifiAll extends ScreenBase<Props, State> {
  static screenMarker = BELL_HOME_MARKER;
  /**
   * The overlay is shown and hidden through this ref and not through state, so doing so does not
   * render the whole screen again.
   */
  _loading = React.createRef<LoadingCom>();

  constructor(props: Props) {
    super(props);
    // Only the boolean true opens the system tab; a missing flag, or a value such as 'true' or 1,
    // gives the pupils.
    this.state = {
      tab: AppUtils.ngetParam(this, 'flagNotify', false) === true ? 1 : 0,
      system: [],
    };
  }

  protected screenRefsFor(): readonly ScreenRefName[] {
    return ['nthisApp'];
  }

  /**
   * Both tabs are loaded at once whichever is showing, so switching needs no request. The
   * overlay's ref is already set here, because React attaches the refs of children before the
   * parent's componentDidMount runs.
   */
  componentDidMount() {
    this._loading.current?.show();
    void this._loadCounts();
    void this._loadSystem();
  }

  // A system-notice push that finds the bell home already in its stack moves back to it with
  // new parameters: it shows the system tab as when opened by the push.
  componentDidUpdate(prev: Props) {
    // Parameters are compared by reference. The setState below causes another update, but with the
    // same params object, so that pass returns here and does not loop. New parameters without
    // flagNotify set to true leave the current tab alone.
    const params = this.props.route?.params;
    if (params === prev.route?.params || params?.flagNotify !== true) return;
    this.setState({ tab: 1 });
    // Runs without showing the overlay again; the rows already loaded stay visible until the new
    // ones arrive.
    void this._loadSystem();
  }

  // Each of the two first replies takes the overlay away.
  _loadCounts = async () => {
    try {
      // The result is not used here: the pupil tab gets its rows from the store through the
      // listChildThongBaoAll prop.
      await HandlerRegistry.handlerNotification.refreshPupilCounts(this, 0);
    } finally {
      // In a finally block, so a failed refresh does not leave the overlay covering the screen.
      // The mounted check covers a reply that comes after the parent has left.
      if (this.mounted) this._loading.current?.hide();
    }
  };

  /**
   * Called on mount, after a push and when the detail calls back, so two loads can overlap. The
   * ticket ensures that an older reply does not overwrite the rows of a newer one.
   */
  _loadSystem = async () => {
    const t = this.ticket('system');
    const rows = await HandlerRegistry.handlerNotification.loadSystemNotices();
    // Stands before the hide as well as the state change: an outdated load touches neither the
    // overlay nor the rows.
    if (!this.current(t)) return;
    this._loading.current?.hide();
    this.safeSetState({ system: rows });
  };

  /** The detail's callback: the system notices again, without the overlay. */
  _reloadSystem = () => {
    void this._loadSystem();
  };

  /**
   * Changes only what is drawn. The system rows stay in state, so coming back to that tab shows
   * them at once.
   */
  _onPressTab = (tab: number) => this.setState({ tab });

  /**
   * Hands the whole row to the detail, so it need not look the notice up. goBack is an arrow
   * property and keeps its this when the detail calls it; the reload then brings the current read
   * state, which decides the fading.
   */
  _onPressSystem = (row: NoticeItem) => {
    AppUtils.goscreen(this, 'Modal', 'Modal_DetailNotifi', {
      data: row,
      goBack: this._reloadSystem,
      IDChiNhanh: row.IDChiNhanh,
    });
  };

  /**
   * The index keeps keys unique even if an id occurs twice: id 700 at positions 0 and 3 gives
   * "700-0" and "700-3".
   */
  _keyOf = (row: NoticeItem, index: number) => `${String(row.IDThongBao)}-${index}`;

  /**
   * Missing title, text or day fields are drawn as empty text, since String() alone would print
   * "null" or "undefined".
   */
  _renderSystemRow = ({ item, index }: { item: NoticeItem; index: number }) => {
    const read = sameCode(item.IDTrangThai, 1);
    // Applied to the three texts only; the icon keeps its full strength on a read row.
    const faded = read ? styles.styRead : null;
    return (
      <Pressable
        style={styles.stySystemRow}
        onPress={() => this._onPressSystem(item)}
        accessibilityRole="button"
        testID={`system-row-${index}`}
      >
        <Image source={Images.icCaiDat1} style={styles.icSystem} />
        <View style={styles.styTexts}>
          <Text numberOfLines={2} style={[styles.txtSystemTitle, faded]}>
            {String(item.TieuDe ?? '')}
          </Text>
          <Text numberOfLines={2} style={[styles.txtSystemText, faded]}>
            {String(item.NoiDung ?? '')}
          </Text>
          <Text style={[styles.txtSystemDay, faded]}>{String(item.NgayGui ?? '')}</Text>
        </View>
      </Pressable>
    );
  };

  _renderTabs() {
    return (
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.styTabs}
        role="tablist"
      >
        {TABS.map(({ label, picture }, tab) => {
          // Drives the selected look and the accessibility state together, so what a screen reader
          // announces cannot differ from what is drawn.
          const on = tab === this.state.tab;
          return (
            <Pressable
              key={label}
              style={styles.styTab}
              onPress={() => this._onPressTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              testID={`bell-tab-${tab}`}
            >
              <View style={styles.styTabLabel}>
                <Image source={picture} style={[styles.icTab, on ? null : styles.styPictureOff]} />
                <Text style={[styles.txtTab, on ? null : styles.styTextOff]}>{label}</Text>
              </View>
              <View style={[styles.styTabBar, on ? styles.styTabBarOn : null]} />
            </Pressable>
          );
        })}
      </LinearGradient>
    );
  }

  /**
   * Only the chosen tab's content is mounted. Leaving the pupil tab unmounts its list, and its
   * rows come back from the store prop on return.
   */
  _renderBody() {
    if (this.state.tab === 0) {
      return (
        <PupilListScreen
          feature={PUPIL_TAB}
          bare
          rows={this.props.listChildThongBaoAll}
          listchild={this.props.listchild}
          navigation={this.props.navigation}
          route={this.props.route}
        />
      );
    }
    return (
      <FlatList
        data={this.state.system}
        keyExtractor={this._keyOf}
        renderItem={this._renderSystemRow}
        ListEmptyComponent={<ListEmpty textempty={NO_SYSTEM_NOTICES} />}
        contentContainerStyle={styles.styList}
        testID="system-list"
      />
    );
  }

  /**
   * LoadingCom is rendered on both tabs, so the ref used by the loads is set whichever is showing.
   * It comes last so that it is drawn over the header, tabs and list.
   */
  render() {
    return (
      <View style={nstyles.ncontainerXWhite} testID="sc_ListStudentNotifiAll">
        <HeaderCom nthis={this} titleText={TITLE} />
        {this._renderTabs()}
        <View style={styles.styBody}>{this._renderBody()}</View>
        <LoadingCom ref={this._loading} />
      </View>
    );
  }
}

/**
 * listChildThongBaoAll holds the pupils with their counts and listchild the linked pupils; both
 * are passed on to the pupil tab.
 */
export default AppUtils.connectStore(
  ListStudentNotifiAll,
  (state: { listChildThongBaoAll: unknown; listchild: unknown }) => ({
    listChildThongBaoAll: state.listChildThongBaoAll,
    listchild: state.listchild,
  }),
  true,
);

/**
 * Two tabs share the width: on a screen 390 wide each tab, and the bar under it, is 195. It is
 * worked out once, when the module loads, so a third tab would need a different divisor.
 */
const HALF = nwidth / 2;

/**
 * styRead fades read notices and styTextOff the label of the tab not chosen; they are separate
 * although both are 0.5. The bell test expects 0.5 for a read title, so a change to styRead has to
 * be made there too.
 */
const styles = StyleSheet.create({
  styTabs: { flexDirection: 'row' },
  styTab: { width: HALF, alignItems: 'center' },
  styTabLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  icTab: { width: 22, height: 22, marginRight: 8, tintColor: colors.white },
  txtTab: { color: colors.white, fontSize: fs(15), fontWeight: 'bold' },
  styPictureOff: { opacity: 0.7 },
  styTextOff: { opacity: 0.5 },
  styTabBar: { width: HALF, height: 4 },
  styTabBarOn: { backgroundColor: colors.white },
  styBody: { flex: 1 },
  styList: { flexGrow: 1, paddingBottom: 24 },
  stySystemRow: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  icSystem: { width: 32, height: 32, marginRight: 12, marginTop: 2, tintColor: colors.black },
  styTexts: { flex: 1 },
  txtSystemTitle: { fontSize: fs(15), fontWeight: '600', color: colors.black },
  txtSystemText: { marginTop: 4, fontSize: fs(14), color: colors.colorGrayText },
  txtSystemDay: { marginTop: 4, fontSize: fs(13), color: colors.colorGrayText, textAlign: 'right' },
  styRead: { opacity: 0.5 },
});
