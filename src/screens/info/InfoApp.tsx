// What the app is (category, release date, version, language) and how to reach its operator.
// Nothing here can be tapped but the back arrow: the hotline is dialled from customer care.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig, Settings } from '../../app/config';
import { ScreenBase } from '../../core/screenBase';
import { device } from '../../platform/device';
import { colors, fs, Images, styInfoApp } from '../../theme';
import { HeaderCom } from '../../components';
import { A11yNames } from '../../components/a11yNames';

/** The operator's paragraph under the app icon. */
export const ABOUT_TEXT =
  'TavirelParent là ứng dụng do Công ty Tavirel phát triển và sở hữu, giúp phụ huynh thanh toán ' +
  'học phí trực tuyến và tương tác giữa nhà trường với phụ huynh học sinh.';

/** "2.2.3 - 202": the version and the build number of this system. */
export function versionText(): string {
  // Any system other than 'android' falls to the iOS build, the web included. With builds 203
  // (Android) and 202 (iOS), Android shows 203 while iOS and web both show 202.
  const build = device.os() === 'android' ? appConfig.versionANDROID : appConfig.versionIOS;
  // The version is shared by the systems and only the build differs, so version 2.2.3 with build
  // 202 reads "2.2.3 - 202".
  return `${appConfig.version} - ${build}`;
}

interface Props {
  navigation?: any;
  route?: any;
}

/**
 * Nothing is held in state: `render` reads `appConfig` and `Settings` afresh each time, so a
 * changed value shows at the next draw, with no notice sent to a screen already drawn.
 */
export class InfoApp extends ScreenBase<Props> {
  /**
   * Draws a label and its value side by side. `styRow` comes last in the array, so its row
   * direction and centring win over whatever `styForm` or `styLastRow` sets. With `line` false the
   * row takes `styLastRow`, which has padding and no border. The value gets an id of its own, e.g.
   * 'info-version' gives 'info-version-value', which the tests read.
   */
  _renderRow(label: string, value: string, line: boolean, id: string) {
    return (
      <View style={[line ? styInfoApp.styForm : styles.styLastRow, styles.styRow]} testID={id}>
        <Text style={[styInfoApp.titleText, styles.txtRowLabel]}>{label}</Text>
        <Text style={styInfoApp.contentText} testID={`${id}-value`}>
          {value}
        </Text>
      </View>
    );
  }

  /**
   * Unlike `_renderRow`, this adds no `styRow`, so the placing of label and value rests on
   * `styForm` alone. `txtContactLabel` follows `titleText` in the array, so its font size is the
   * one used.
   */
  _renderContact(label: string, value: string, id: string) {
    return (
      <View style={styInfoApp.styForm} testID={id}>
        <Text style={[styInfoApp.titleText, styles.txtContactLabel]}>{label}</Text>
        <Text style={styInfoApp.contentText2} testID={`${id}-value`}>
          {value}
        </Text>
      </View>
    );
  }

  /**
   * Category and language are fixed words, so changing `appConfig.defaultLang` doesn't change the
   * language row. The extension is joined to the hotline for reading only: the result is a
   * sentence, not a number that could be dialled. The language row passes false because it closes
   * the group.
   */
  render() {
    return (
      <View style={styles.styPage} testID="sc_InfoApp">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Thông tin ứng dụng" />
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styInfoApp.view} />
          <View style={styInfoApp.styImg}>
            <Image
              source={Images.icTavirel}
              resizeMode="contain"
              style={styInfoApp.mainIcon}
              accessibilityLabel={A11yNames.appIcon}
            />
            <Text style={styles.txtAbout}>{ABOUT_TEXT}</Text>
          </View>
          {this._renderRow('Hạng mục', 'Giáo dục', true, 'info-category')}
          {this._renderRow('Cập nhật', appConfig.dayUpdate, true, 'info-updated')}
          {this._renderRow('Phiên bản', versionText(), true, 'info-version')}
          {this._renderRow('Ngôn ngữ', 'Tiếng Việt', false, 'info-language')}
          <View style={styInfoApp.view} />
          <View style={styles.styContacts}>
            <Text style={[styInfoApp.contentText, styles.txtHeading]}>THÔNG TIN LIÊN HỆ</Text>
            {this._renderContact(
              'Số điện thoại',
              `${Settings.hotline} (số nội bộ 2)`,
              'info-contact-phone',
            )}
            {this._renderContact(
              'Địa chỉ liên hệ',
              Settings.contactAddress,
              'info-contact-address',
            )}
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default InfoApp;

/**
 * Declared below the class that uses it, which works because `styles` is read only inside methods,
 * after the whole module has run. A static field reading it would fail at load.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: colors.white },
  styRow: { flexDirection: 'row', alignItems: 'center' },
  styLastRow: { paddingHorizontal: 15, paddingVertical: 14 },
  styContacts: { paddingTop: 14 },
  txtRowLabel: { flex: 1 },
  txtHeading: { paddingHorizontal: 15 },
  txtContactLabel: { fontSize: fs(16) },
  txtAbout: {
    fontSize: fs(16),
    color: colors.colorGreyishBrown,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 22,
  },
});
