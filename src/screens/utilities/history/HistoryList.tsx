// One utility history: the first page (up to 1000 rows) of one kind, loaded once, in the reply's
// order, drawn as a virtualised list; a row opens its transaction detail.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, gatewayData, isGatewayOk, records, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, ListEmpty, LoadingCom } from '../../../components';
import type { ParentAccount } from '../../../types/account';
import { amountOrZero } from '../receipts/RowsBox';
import { statusText, type HistoryKind } from './historyKinds';

/**
 * Draws a transaction history whose kind, title, icons, empty text and detail route all come from
 * a HistoryKind object, so one class can serve several histories. Mounting starts a single
 * request; its rows go into state, the list draws them, and a press passes the full row to the
 * detail screen, which therefore gets the data without a new request from here.
 */
interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | unknown;
}

interface State {
  rows: Record<string, unknown>[];
}

/**
 * Shared by the row style and _getItemLayout. The two must agree, or the list would compute wrong
 * scroll positions and leave gaps or overlaps.
 */
const ROW_HEIGHT = 84;

export class HistoryList extends ScreenBase<Props, State> {
  readonly history: HistoryKind;
  _loading: LoadingCom | null = null;

  /**
   * React does not supply the second argument, so a concrete screen has to call this constructor
   * with its own HistoryKind. It is set before the first render, which already reads the title and
   * route from it.
   */
  constructor(props: Props, history: HistoryKind) {
    super(props);
    this.history = history;
    this.state = { rows: [] };
  }

  componentDidMount() {
    void this._loadData();
  }

  async _loadData() {
    this._loading?.show();
    const reply = await HandlerRegistry.billing.getListHistoryBilling(
      this.props.informationAccount,
      1,
      this.history.kind,
    );
    if (!this.mounted) return;
    this._loading?.hide();
    // A refused reply yields an empty list without a message, so the user sees the same empty text
    // as for a history with no entries.
    this.setState({ rows: isGatewayOk(reply) ? records(gatewayData(reply)) : [] });
  }

  _onPressRow = (row: Record<string, unknown>) => {
    const { stack, detail } = this.history;
    AppUtils.goscreen(this, stack, detail, { data: row });
  };

  /**
   * The index keeps keys unique when rows repeat a TransactionId or have none.
   */
  _keyExtractor = (row: Record<string, unknown>, i: number) => `${text(row.TransactionId)}-${i}`;

  /**
   * Fixed heights let the list place a row without measuring it: row 10 starts at 840. A separator
   * or list header would shift the rows and have to be added to the offset.
   */
  _getItemLayout = (_: unknown, index: number) => ({
    length: ROW_HEIGHT,
    offset: ROW_HEIGHT * index,
    index,
  });

  _renderItem = ({ item, index }: { item: Record<string, unknown>; index: number }) => (
    <Pressable
      style={styles.styRow}
      onPress={() => this._onPressRow(item)}
      testID={`history-row-${index}`}
    >
      <Image source={this.history.icon(item)} style={styles.styIcon} resizeMode="contain" />
      <View style={styles.styTexts}>
        <Text style={styles.txtTitle} numberOfLines={1}>
          {text(field(item, 'ServiceName'))}
        </Text>
        <View style={styles.styMiddle}>
          <Text style={styles.txtStatus}>{statusText(field(item, 'Status'))}</Text>
          <Text style={styles.txtAmount}>{amountOrZero(field(item, 'Amount'))}</Text>
        </View>
        <Text style={styles.txtDate}>{text(field(item, 'TransactionDate'))}</Text>
      </View>
    </Pressable>
  );

  render() {
    return (
      <View style={styles.styScreen} testID={this.history.route}>
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText={this.history.title} />
        <FlatList
          data={this.state.rows}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
          getItemLayout={this._getItemLayout}
          initialNumToRender={12}
          windowSize={5}
          ListEmptyComponent={<ListEmpty textempty={this.history.empty} />}
          testID="history-list"
        />
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorGrayLight,
  },
  styIcon: { width: 40, height: 40 },
  styTexts: { flex: 1, marginLeft: 12 },
  txtTitle: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
  styMiddle: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  txtStatus: { fontSize: fs(13), color: colors.colorBrownishGrey },
  txtAmount: { fontSize: fs(14), fontWeight: '600', color: colors.black },
  txtDate: { fontSize: fs(12), color: colors.colorBrownishGrey },
});
