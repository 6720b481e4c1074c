// The dashboard's two grids and its list, under their section titles. They draw only from the
// tile tables, so the screen's own changes (the bubble's place, a sheet opening, a letter typed
// in the feedback) do not draw them again.
import React, { PureComponent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fs, Images, isPad, nstyles } from '../../../theme';
import {
  PAYMENT_ROWS,
  ROW_WIDTH,
  SCHOOL_LIST,
  SCHOOL_ROWS,
  SIDE_MARGIN,
  TILE,
  TILE_GAP,
  WIDE_TILE,
  type ListRow,
  type Tile,
} from './tiles';
import { connectedUnreadStar } from './UnreadMarks';

/**
 * The grids are redrawn when one of these three props changes identity, because PureComponent
 * compares them with ===. The parent has to pass the same function each time; an arrow written
 * inline in its render would draw every tile and row again on each of its renders.
 */
interface Props {
  /**
   * Gets the whole table entry rather than an ID, so the receiver can choose the target without
   * searching the tables again.
   */
  onPressTile: (tile: Tile) => void;
  onPressRow: (row: ListRow) => void;
  /** The payment grid has been laid out. */
  onLayoutPayments: () => void;
}

/**
 * Holds no state: render walks the three tables, and a press hands the pressed entry back through
 * the props.
 */
export class DashboardMenus extends PureComponent<Props> {
  // Each star follows its own counter, so a changed count draws that star alone.
  _renderStar(rule: Tile['star'], place: 'tile' | 'row', id: string) {
    // An entry without a star rule mounts no connected component, so it costs nothing when the
    // counters change.
    if (!rule) return null;
    // Asking for the component during render works only because connectedUnreadStar keeps one
    // component per rule. A newly connected type on each render would make React unmount the old
    // star and start its pulse again from 0.
    const Star = connectedUnreadStar(rule);
    return <Star rule={rule} place={place} testID={`star-${id}`} />;
  }

  /**
   * Draws one of two forms: without a label the picture fills the whole tile, with one the tile is
   * a card with a smaller picture above the text. The key sits on the returned Pressable because
   * _renderGrid places the result straight into an array.
   */
  _renderTile(tile: Tile, last: boolean) {
    const size = { width: tile.wide ? WIDE_TILE : TILE, height: TILE };
    // The gap is a right margin that the last tile goes without, so a row of four square tiles
    // takes 4 × TILE + 3 × TILE_GAP. A margin on the last tile too would make the row one TILE_GAP
    // wider.
    const gap = last ? null : styles.styGap;
    const star = this._renderStar(tile.star, 'tile', tile.id);
    // An empty label counts as no label, since the test is for any falsy value.
    if (!tile.label) {
      return (
        <Pressable
          key={tile.id}
          style={[size, gap]}
          onPress={() => this.props.onPressTile(tile)}
          testID={`tile-${tile.id}`}
        >
          <Image source={Images[tile.picture]} resizeMode="contain" style={size} />
          {star}
        </Pressable>
      );
    }
    // A strong tile takes the smaller picture of each pair: nIcon35 instead of nIcon44 on a phone,
    // nIcon65 instead of nIcon81 on a tablet.
    const picture = tile.strong
      ? isPad
        ? nstyles.nIcon65
        : nstyles.nIcon35
      : isPad
        ? nstyles.nIcon81
        : nstyles.nIcon44;
    // Later styles win, so styCardStrong has to follow styCard for its blue to replace the white
    // background; the text styles below depend on the same order.
    return (
      <Pressable
        key={tile.id}
        style={[size, gap, styles.styCard, tile.strong ? styles.styCardStrong : null]}
        onPress={() => this.props.onPressTile(tile)}
        testID={`tile-${tile.id}`}
      >
        <Image source={Images[tile.picture]} resizeMode="contain" style={picture} />
        <Text style={[styles.txtTile, tile.strong ? styles.txtTileStrong : null]} numberOfLines={2}>
          {tile.label}
        </Text>
        {star}
      </Pressable>
    );
  }

  /**
   * Rows carry no ID, so their index is the key; that holds while the tables keep their order.
   * Without onLayout the grid reports nothing.
   */
  _renderGrid(rows: readonly (readonly Tile[])[], onLayout?: () => void) {
    return (
      <View style={styles.styGrid} onLayout={onLayout}>
        {rows.map((row, i) => (
          <View key={i} style={styles.styGridRow}>
            {row.map((tile, j) => this._renderTile(tile, j === row.length - 1))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The empty flexible view takes the width left over, which pushes the arrow to the right edge
   * while the star stays beside the label.
   */
  _renderRow(row: ListRow) {
    return (
      <Pressable
        key={row.id}
        style={styles.styRow}
        onPress={() => this.props.onPressRow(row)}
        testID={`row-${row.id}`}
      >
        <View style={styles.styRowContent}>
          <Image
            source={Images[row.icon]}
            resizeMode="contain"
            style={isPad ? nstyles.nIcon32 : nstyles.nIcon26}
          />
          <Text style={styles.txtRow}>{row.label}</Text>
          {this._renderStar(row.star, 'row', row.id)}
          <View style={styles.styFill} />
          <Image source={Images.iconNext1} resizeMode="contain" style={nstyles.nIcon16} />
        </View>
        <View style={styles.styDivider} />
      </Pressable>
    );
  }

  /**
   * Only the payment grid gets a layout callback, so the parent hears nothing about the second
   * grid or the list.
   */
  render() {
    return (
      <>
        <Text style={styles.txtSection}>Dịch vụ thanh toán</Text>
        {this._renderGrid(PAYMENT_ROWS, this.props.onLayoutPayments)}
        <Text style={styles.txtSection}>Danh mục tương tác</Text>
        {this._renderGrid(SCHOOL_ROWS)}
        <View style={styles.styList}>{SCHOOL_LIST.map((row) => this._renderRow(row))}</View>
        <View style={styles.styEnd} />
      </>
    );
  }
}

/**
 * These values are worked out once, when the module loads, so the fs() sizes do not follow a later
 * change of the screen.
 */
const styles = StyleSheet.create({
  txtSection: {
    marginTop: 18,
    marginBottom: 12,
    marginHorizontal: SIDE_MARGIN,
    fontSize: fs(22),
    fontWeight: 'bold',
    color: colors.black,
  },
  styGrid: { width: ROW_WIDTH, alignSelf: 'center' },
  styGridRow: { flexDirection: 'row', marginBottom: TILE_GAP },
  styGap: { marginRight: TILE_GAP },
  styCard: {
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    elevation: 2,
    shadowColor: colors.blackShadow,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  styCardStrong: { backgroundColor: colors.colorBlue1 },
  txtTile: { marginTop: 4, fontSize: fs(15), color: colors.black, textAlign: 'center' },
  txtTileStrong: { color: colors.white, fontWeight: 'bold' },
  styList: { marginHorizontal: SIDE_MARGIN, marginTop: 6 },
  styRow: { paddingTop: 14 },
  styRowContent: { flexDirection: 'row', alignItems: 'center', paddingBottom: 14 },
  txtRow: { marginLeft: 14, fontSize: fs(20), color: colors.black },
  styFill: { flex: 1 },
  styDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.colorBrownLine },
  styEnd: { height: 30 },
});
