// The list of the operator's policy documents, reached from the side menu. Each row names a
// document; only its "Xem chi tiết" link opens it.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../core/AppUtils';
import { ScreenBase } from '../../core/screenBase';
import { colors, fs, Images } from '../../theme';
import { HeaderCom } from '../../components';
import type { PolicyRoute } from './policies';

/**
 * `stack` is the navigator that holds the route: the user agreement sits in RootModal, the other
 * four in Modal. The compiler checks that `route` is a known document, but not that it is paired
 * with the right stack. The order here is the order on screen and sets the numbers in the test
 * ids.
 */
export const POLICY_ROWS: readonly {
  title: string;
  stack: 'RootModal' | 'Modal';
  route: PolicyRoute;
}[] = [
  { title: 'Thỏa thuận người dùng', stack: 'RootModal', route: 'user-agreement-screen' },
  { title: 'Chính sách bảo mật', stack: 'Modal', route: 'privacy-policy-screen' },
  { title: 'Chính sách hoàn trả', stack: 'Modal', route: 'return-policy-screen' },
  { title: 'Chính sách khiếu nại', stack: 'Modal', route: 'inspections-complaints-refund-screen' },
  {
    title: 'Chính sách xử lý dữ liệu',
    stack: 'Modal',
    route: 'processing-of-persional-data-screen',
  },
];

interface Props {
  navigation?: any;
  route?: any;
}

export class PolicyListScreen extends ScreenBase<Props> {
  /**
   * The navigator goes first, then the screen inside it: row 2 calls `goscreen` with 'Modal' and
   * 'privacy-policy-screen'. No parameters are sent, since the document screen knows its own
   * route.
   */
  _onPressRow(row: (typeof POLICY_ROWS)[number]) {
    AppUtils.goscreen(this, row.stack, row.route);
  }

  /**
   * The press handler sits on the link text alone; the row and title have none, so tapping them
   * does nothing. Ids count from 1, so index 0 gives 'policy-row-1' and 'policy-link-1'. The route
   * can be the key because each document is listed once.
   */
  _renderRow = (row: (typeof POLICY_ROWS)[number], index: number) => (
    <View key={row.route} style={styles.styRow} testID={`policy-row-${index + 1}`}>
      <Text style={styles.txtTitle}>{row.title}</Text>
      <Text
        style={styles.txtLink}
        onPress={() => this._onPressRow(row)}
        accessibilityRole="link"
        testID={`policy-link-${index + 1}`}
      >
        Xem chi tiết
      </Text>
    </View>
  );

  render() {
    return (
      <View style={styles.styPage} testID="terms-and-policies-ccreen">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Chính sách & Thỏa thuận" />
        <ScrollView>{POLICY_ROWS.map(this._renderRow)}</ScrollView>
      </View>
    );
  }
}

export default PolicyListScreen;

/**
 * `txtTitle` has flex 1, so it fills the space beside the link and keeps the links aligned at the
 * right edge.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: colors.white },
  styRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorGrayLight,
  },
  txtTitle: { flex: 1, fontSize: fs(18), color: colors.black },
  txtLink: { fontSize: fs(17), color: colors.blueTwo, marginLeft: 10 },
});
