// Pop-ups drawn over whatever is shown: message boxes, pickers, viewers, result pages, prompts.
import React, { useMemo } from 'react';
import { ThemeProvider, useTheme } from '@react-navigation/native';
import { registerStackRoutes } from '../core/routeTable';
import { makeStack } from './makeStack';
import { TRANSPARENT_CARD } from './options';

export const MODAL_ROUTES = [
  'Modal_MsgBox',
  'Modal_MsgBoxPermission',
  'Modal_ChooseOptMedia',
  'Modal_UserIntroApp',
  'sc_ChangePassword',
  'user-agreement-screen',
  'privacy-policy-screen',
  'return-policy-screen',
  'processing-of-persional-data-screen',
  'inspections-complaints-refund-screen',
  'sc_InfoApp',
  'Modal_PaymentTuitionSuccess',
  'Modal_PaymentTuitionTransBankFail',
  'Modal_PaymentTuitionTransBankSuccess',
  'Modal_DetailBillTuitionMonth',
  'Modal_PaymentSchoolInsuranceSuccess',
  'Modal_PaymentTransSchoolInsuranceSuccess',
  'Modal_PaymentTransSchoolInsuranceFail',
  'Modal_DetailNotifi',
  'sc_ViewImageListShow',
  'sc_viewImageLocalShow',
  'Modal_DropDown',
  'Modal_ShowImg_V2',
  'PopupMessContent',
  'Modal_ModalSelectData',
  'Modal_ModalSelect',
  'Modal_ComponentSelectBottom',
  'modal_AskFeedbackApp',
  'modal_AskRequestPermission',
  'modal_ImportContentFeedbackAppOfUser',
] as const;

// Lets the move helpers refuse a pop-up route this stack does not hold before it is mounted.
registerStackRoutes('Modal', MODAL_ROUTES);

const PopupStack = makeStack('PopupStack', MODAL_ROUTES, TRANSPARENT_CARD);

/** The pop-up stack; its own background is see-through, so what lies under it stays in view. */
export function ModalStack() {
  const theme = useTheme();
  const seeThrough = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }),
    [theme],
  );
  return (
    <ThemeProvider value={seeThrough}>
      <PopupStack />
    </ThemeProvider>
  );
}
