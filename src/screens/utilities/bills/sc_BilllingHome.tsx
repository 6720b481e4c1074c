// Every utility service as a grid of tiles: phone top-up, phone cards and the bill categories,
// in the order of the service table.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs } from '../../../theme';
import { HeaderCom } from '../../../components';
import { valueConst, type BillingService as ServiceRow } from '../../home/valueConst';
import { serviceIcon } from '../shared/serviceIcons';

interface Props {
  navigation?: any;
  route?: any;
}

export class BilllingHome extends ScreenBase<Props> {
  /**
   * The version check runs beside the first drawing; its result is not awaited, so the grid
   * appears without waiting for it.
   */
  componentDidMount() {
    void HandlerRegistry.system.checkVersionApp(this);
  }

  /**
   * The first two tiles are known by position and not by code, so the first two rows of the
   * service table must stay top-up and phone cards. A row put in front of them would open the
   * wrong screen.
   */
  _onPressTile = (row: ServiceRow, position: number) => {
    if (position === 0) return AppUtils.goscreen(this, 'TopupPhone', 'sc_TopupPhoneHome');
    if (position === 1) return AppUtils.goscreen(this, 'PayCard', 'sc_PaycardPhoneHome');
    // From position 2 on, one shared screen serves every category and learns which one from the
    // row; the logo is resolved from the same code as the tile's picture.
    AppUtils.goscreen(this, 'ServiceBills', 'sc_ChildServiceBilling', {
      data: row,
      logo: serviceIcon(row.ServiceCode),
    });
  };

  /**
   * Passed straight to map, which supplies the row and its position, so it has to be an arrow
   * field to keep this. ServiceCode is the key and must therefore differ between rows.
   */
  _renderTile = (row: ServiceRow, position: number) => (
    <Pressable
      key={row.ServiceCode}
      style={styles.styTile}
      onPress={() => this._onPressTile(row, position)}
      testID={`bill-tile-${position}`}
    >
      <Image source={serviceIcon(row.ServiceCode)} style={styles.styIcon} resizeMode="contain" />
      <Text style={styles.txtLabel} numberOfLines={2}>
        {row.NameTypeService}
      </Text>
    </Pressable>
  );

  render() {
    return (
      <View style={styles.styScreen} testID="sc_BilllingHome">
        <HeaderCom nthis={this} titleText="Các tiện ích khác" />
        <ScrollView contentContainerStyle={styles.styContent}>
          <View style={styles.styGrid}>{valueConst.OBJ_BILLING_V2.map(this._renderTile)}</View>
        </ScrollView>
      </View>
    );
  }
}

export default BilllingHome;

/**
 * Three tiles of 33.333% add up to 99.999% and fit one line. The grid draws the top and left edges
 * and each tile its right and bottom ones, so neighbouring tiles share a single line.
 */
const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.white },
  styContent: { paddingBottom: 24 },
  styGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorGrayLight,
  },
  styTile: {
    width: '33.333%',
    aspectRatio: 1.1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorGrayLight,
  },
  styIcon: { width: 44, height: 44, marginBottom: 8 },
  txtLabel: { fontSize: fs(13), color: colors.black, textAlign: 'center' },
});
