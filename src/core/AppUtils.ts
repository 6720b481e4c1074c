// The utility object every screen, handler and API module reaches for: requests, storage and
// globals, navigation and message boxes, formatting, the store binding of class screens and the
// reader of server replies.
// Each group lives in its own module; this file only gathers them.
import * as connect from './connectStore';
import * as format from './format';
import * as navHelpers from './navHelpers';
import { Replies } from './replies';
import * as request from './request';
import * as storage from './storage';

export const AppUtils = {
  ...storage,
  ...request,
  ...navHelpers,
  ...format,
  ...connect,
  /** The reader of server replies (also importable from core/replies). */
  Replies,
};

export default AppUtils;
