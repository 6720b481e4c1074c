// Compiled by the type check and never run: every line marked @ts-expect-error must stay a type
// error (an unused mark fails the check), so a misspelt stack or route, a route of another
// stack or params of the wrong shape does not compile.
import { AppUtils } from '../AppUtils';
import { goscreen, goScreenPush, goScreenReplace, type ScreenArg } from '../navHelpers';
import type { Move } from '../routes';

declare const screen: ScreenArg;

export function moves(): Move[] {
  goscreen(screen, 'Tuition', 'sc_StudentHomeTuition');
  goscreen(screen, 'Auth', 'Login', { phoneNumber: '0901234567' });
  goscreen(screen, 'Home');
  // Moves the app names although no navigator holds them (they do nothing at run time).
  goscreen(screen, 'Sharelove', 'sc_modalDetailPostShareInfomation');
  AppUtils.goscreen(screen, 'Modal', 'sc_BannerNotificationClevertap');

  // @ts-expect-error a misspelt route
  goscreen(screen, 'Tuition', 'sc_StudentHomeTution');
  // @ts-expect-error a misspelt stack
  goscreen(screen, 'Tution', 'sc_StudentHomeTuition');
  // @ts-expect-error a route of another stack
  goscreen(screen, 'Insurance', 'sc_StudentHomeTuition');
  // @ts-expect-error params of another shape than the route's
  goscreen(screen, 'Auth', 'Login', { phone: '0901234567' });
  // @ts-expect-error a misspelt param name (the chat room reads `flagChatGroup`)
  goscreen(screen, 'Chat', 'sc_Chat', { flagChatGrop: true });
  // @ts-expect-error a param of another type
  goscreen(screen, 'Modal', 'Modal_ShowImg_V2', { data: 7 });
  // @ts-expect-error a required param left out
  goscreen(screen, 'LinkStudent', 'sc_ListSchool', {});
  // @ts-expect-error params to a route whose screen reads none
  goscreen(screen, 'Modal', 'sc_ChangePassword', { phoneNumber: '0901234567' });
  // @ts-expect-error the utility object forwards the same types
  AppUtils.goscreen(screen, 'LinkStudent', 'sc_FindStudent');
  // @ts-expect-error a misspelt route of a push
  goScreenPush(screen, 'Insurance', 'sc_StudensListSchoolInsurence');
  // @ts-expect-error a misspelt route of a replacement
  goScreenReplace(screen, 'Hom');
  // @ts-expect-error a misspelt route of a stack replacement
  AppUtils.goScreenReplaceRuote(screen, 'Auth', 'sc_CreatePasword');

  const rows: Move[] = [
    { stack: 'Menu', route: 'sc_MenuHome' },
    // @ts-expect-error a table of targets pairs each route with its own stack
    { stack: 'Menu', route: 'sc_TimetableHome' },
  ];
  return rows;
}
