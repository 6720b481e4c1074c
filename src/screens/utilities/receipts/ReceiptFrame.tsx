// What both utility receipts share: the check mark and "Giao dịch thành công", the scrolling rows,
// and "Màn hình chính" back to the dashboard. No header and no back icon.
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import type { ScreenArg } from '../../../core/navHelpers';
import { colors, fs, Images, nwidth } from '../../../theme';
import { ButtonCom } from '../../../components';
import { PAY_GRADIENT } from '../shared/homeParts';

interface Props {
  /**
   * Needed only for navigation: the frame is a plain function, so the button leaves through the
   * navigator of the screen passed in.
   */
  screen: ScreenArg;
  testID: string;
  children: ReactNode;
}

/**
 * Keeps no state and checks no result: the success mark and title are drawn each time. A caller
 * must therefore render it only for a payment that went through, and supplies the details as
 * `children`.
 */
export function ReceiptFrame({ screen, testID, children }: Props) {
  return (
    <View style={styles.styScreen} testID={testID}>
      <View style={styles.styTop}>
        <Image source={Images.cCheck} style={styles.styCheck} resizeMode="contain" />
        <Text style={styles.txtTitle}>Giao dịch thành công</Text>
      </View>
      <ScrollView style={styles.styScroll} contentContainerStyle={styles.styContent}>
        {children}
      </ScrollView>
      <ButtonCom
        text="Màn hình chính"
        colorChange={PAY_GRADIENT}
        onPress={() => AppUtils.goscreen(screen, 'Main', 'sc_Dashboard')}
        style={styles.styButton}
      />
    </View>
  );
}

/**
 * `styScreen` and `styScroll` both take `flex: 1`, so the scrolling part gets the height left
 * between the check mark and the button, and a long receipt cannot push the button off the screen.
 */
const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styTop: { alignItems: 'center', paddingTop: 56, paddingBottom: 16 },
  styCheck: { width: 72, height: 72 },
  txtTitle: { marginTop: 12, fontSize: fs(20), fontWeight: 'bold', color: colors.black },
  styScroll: { flex: 1 },
  styContent: { paddingBottom: 16 },
  styButton: { width: nwidth / 2, alignSelf: 'center', marginVertical: 20 },
});
