// What the sign-in and sign-up screens share: the background, the keyboard-aware scroll, the
// tutorial button with the title and its line, the customer-care link, the start of a session after
// a login or a registration, and the common look.
import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  type ScrollViewProps,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { appConfig } from '../../../app/config';
import { AppUtils } from '../../../core/AppUtils';
import type { ScreenArg } from '../../../core/navHelpers';
import { ApiRegistry } from '../../../api';
import { colors, fs, Images, nColors } from '../../../theme';
import type { LoginData, ParentAccountReply } from '../../../types/account';
import type { RequestResult } from '../../../types/replies';
import { KeyboardAwareScroll } from '../../../platform/keyboardAwareScroll';

export const TITLE = 'Thông báo';
export const CLOSE = 'Đóng';

/**
 * The login sequence after the account API accepted a login or a registration: the globals
 * `loginToken` then `idParents` from the reply's `Data`, then the parent account read. Gives
 * that read's result; the caller decides on its `success`.
 */
export async function openSession(
  data: Partial<LoginData> | null | undefined,
): Promise<RequestResult<ParentAccountReply>> {
  AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, data?.Token);
  AppUtils.setGlobal(AppUtils.nGlobalKeys.idParents, data?.AccountId);
  return ApiRegistry.user.getInfo();
}

/** A stored-value write that nobody waits for: a refused write must not surface as a crash. */
export function storeLater(key: string, value: unknown): void {
  AppUtils.nsetStore(key, value).catch(() => {});
}

/** Opens the full-screen tutorial video of `file` under the school-data host. */
export function showTutorial(screen: ScreenArg, file: string): void {
  AppUtils.goscreen(screen, 'RootModal', 'Modal_PlayMedia', {
    source: `${appConfig.domain}upload/video/${file}`,
  });
}

export function openCustomerCare(screen: ScreenArg): void {
  AppUtils.goscreen(screen, 'RootModal', 'Modal_CustomerCareHome');
}

interface AuthScrollProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  extraHeight: number;
}

/** A scroll view that keeps the focused field above the keyboard. */
export function AuthScroll({ extraHeight, children, ...rest }: AuthScrollProps) {
  return (
    <KeyboardAwareScroll
      extraHeight={extraHeight}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...rest}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

/** The small tutorial button at the top right. */
export function TutorialButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={authStyles.styTutorial}
      hitSlop={8}
      accessibilityRole="button"
      testID="auth-tutorial"
    >
      <Text style={authStyles.txtTutorial}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The screen's background picture, stretched over the whole window. */
export function AuthBackground({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ImageBackground
      source={Images.bgTavirel}
      resizeMode="stretch"
      style={authStyles.styBg}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

/** The tutorial button at the top right, then the title with its line below. */
export function AuthHead(props: {
  tutorialText: string;
  onTutorial: () => void;
  title: string;
  line: string;
}) {
  return (
    <>
      <View style={authStyles.styTop}>
        <TutorialButton text={props.tutorialText} onPress={props.onTutorial} />
      </View>
      <View style={authStyles.styHead}>
        <Text style={authStyles.txtTitle}>{props.title}</Text>
        <Text style={authStyles.txtLine}>{props.line}</Text>
      </View>
    </>
  );
}

/** The underlined customer-care link at the bottom of the phone and password screens. */
export function CareLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={authStyles.styCare}
      accessibilityRole="link"
      testID="auth-customer-care"
    >
      <Text style={authStyles.txtCare}>Liên hệ với chăm sóc khách hàng</Text>
    </TouchableOpacity>
  );
}

export const authStyles = StyleSheet.create({
  styBg: { flex: 1, width: '100%', height: '100%' },
  styScroll: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 50, paddingBottom: 30 },
  styTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  styTutorial: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: nColors.main2,
    backgroundColor: colors.white,
  },
  txtTutorial: { color: nColors.main2, fontSize: fs(13), fontWeight: '600' },
  styHead: { marginTop: 60, marginBottom: 30, alignItems: 'center' },
  txtTitle: {
    fontSize: fs(26),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  txtLine: {
    marginTop: 12,
    fontSize: fs(16),
    color: colors.textGuestContent,
    textAlign: 'center',
    lineHeight: fs(22),
  },
  styField: { marginTop: 16 },
  styButton: { marginTop: 30 },
  styFill: { flex: 1, minHeight: 40 },
  styCare: { alignSelf: 'center', paddingVertical: 12 },
  txtCare: {
    color: colors.colorBlue,
    fontSize: fs(15),
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
