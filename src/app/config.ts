// Settings come from the build environment (EXPO_PUBLIC_<NAME>); every default points at the
// local services. Each read is written out literally because the bundler only inlines
// `process.env.EXPO_PUBLIC_*` member expressions it can see. Getters keep the values read at
// call time, which lets tests change them.
//
// Keys and secrets have no committed default: the local services make development keys and
// hand them to the web build and to the tests.

// On the web the app is served by the local services themselves, so their origin is the page's.
const LOCAL: string =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : 'http://127.0.0.1:8089';
const LOCAL_HOST = LOCAL.replace(/^https?:\/\//, '');

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

// Paths are joined to hosts as they are: a base that must end in "/" gets one, a host that
// paths beginning with "/" follow loses its own.
function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function noSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function num(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value === undefined || value === '' || !Number.isFinite(n) ? fallback : n;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value === '') return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** Build-time settings: hosts, merchant codes, keys. */
export const Settings = {
  get MAIN_HOST() {
    return noSlash(text(process.env.EXPO_PUBLIC_MAIN_HOST, `${LOCAL}/account`));
  },
  get MAIN_HOST_ORVEX() {
    return noSlash(text(process.env.EXPO_PUBLIC_MAIN_HOST_ORVEX, `${LOCAL}/gateway`));
  },
  get MAIN_HOST_SHIPPOING() {
    return noSlash(text(process.env.EXPO_PUBLIC_MAIN_HOST_SHIPPOING, `${LOCAL}/shop`));
  },
  get MAIN_HOST_KTR() {
    return noSlash(text(process.env.EXPO_PUBLIC_MAIN_HOST_KTR, `${LOCAL}/ktr`));
  },
  get MAIN_HOST_LOG() {
    return noSlash(text(process.env.EXPO_PUBLIC_MAIN_HOST_LOG, `${LOCAL}/log`));
  },
  get MERCHANTCODE() {
    return text(process.env.EXPO_PUBLIC_MERCHANTCODE, 'TAVIREL_DEV');
  },
  get MERCHANTCODE_GATEWAY() {
    return text(process.env.EXPO_PUBLIC_MERCHANTCODE_GATEWAY, 'TAVIREL_GW_DEV');
  },
  get SECRECTKEY() {
    return text(process.env.EXPO_PUBLIC_SECRECTKEY, '');
  },
  /** Base64 of the 32-byte AES key of every envelope. */
  get APP_KEY() {
    return text(process.env.EXPO_PUBLIC_APP_KEY, '');
  },
  /** PEM text ("-----BEGIN PUBLIC KEY-----") of the RSA key of `Sign`. */
  get APP_PUBLIC_KEY() {
    // Environment files cannot hold line breaks: "\n" stands for one.
    return text(process.env.EXPO_PUBLIC_APP_PUBLIC_KEY, '').replace(/\\n/g, '\n');
  },
  get SECRECT_KEY_KTR() {
    return text(process.env.EXPO_PUBLIC_SECRECT_KEY_KTR, '');
  },
  get CALLER_ID() {
    return text(process.env.EXPO_PUBLIC_CALLER_ID, 'TAVIREL_CALLER_DEV');
  },
  get CRASH_REPORT_DSN() {
    return text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, `${LOCAL}/crash/1`);
  },
  /** Collector of the engagement-analytics client (profiles, events, channels). */
  get ANALYTICS_HOST() {
    return text(process.env.EXPO_PUBLIC_ANALYTICS_HOST, `${LOCAL}/analytics`);
  },
  get avatarLegacyBase() {
    return text(process.env.EXPO_PUBLIC_avatarLegacyBase, `${LOCAL}/school//`);
  },
  get avatarSecureBase() {
    return withSlash(text(process.env.EXPO_PUBLIC_avatarSecureBase, `${LOCAL}/school/`));
  },
  get supportHotline() {
    return text(process.env.EXPO_PUBLIC_supportHotline, '1900636019');
  },
  get supportZaloUrl() {
    return text(process.env.EXPO_PUBLIC_supportZaloUrl, `${LOCAL}/support/zalo`);
  },
  get supportMessengerUrl() {
    return text(process.env.EXPO_PUBLIC_supportMessengerUrl, `${LOCAL}/support/messenger`);
  },
  get chatTenantId() {
    return num(process.env.EXPO_PUBLIC_chatTenantId, 1);
  },
  get groupChatDisabledBranches() {
    return list(process.env.EXPO_PUBLIC_groupChatDisabledBranches, []);
  },
  get SERVICE_LOGO_HOST() {
    return text(process.env.EXPO_PUBLIC_SERVICE_LOGO_HOST, `${LOCAL}/media/logos/`);
  },
  get videoWatchLinkPrefix() {
    return text(process.env.EXPO_PUBLIC_videoWatchLinkPrefix, `${LOCAL}/video/watch?v=`);
  },
  get videoShortLinkPrefix() {
    return text(process.env.EXPO_PUBLIC_videoShortLinkPrefix, `${LOCAL}/video/`);
  },
  get videoServiceOrigin() {
    return text(process.env.EXPO_PUBLIC_videoServiceOrigin, LOCAL);
  },
  /** Where the video service's embedded player page of a video id begins. */
  get videoEmbedPrefix() {
    return text(process.env.EXPO_PUBLIC_videoEmbedPrefix, `${LOCAL}/video/embed/`);
  },
  get defaultVideoId() {
    return text(process.env.EXPO_PUBLIC_defaultVideoId, 'tutorial01');
  },
  get vietcombankCollectionAccount() {
    return text(process.env.EXPO_PUBLIC_vietcombankCollectionAccount, '0011000000000');
  },
  get bidvVirtualAccountPrefix() {
    return text(process.env.EXPO_PUBLIC_bidvVirtualAccountPrefix, '96234');
  },
  get GATEWAY_PAGE_HOST() {
    return text(process.env.EXPO_PUBLIC_GATEWAY_PAGE_HOST, LOCAL_HOST);
  },
  get MEDIA_HOST() {
    return text(process.env.EXPO_PUBLIC_MEDIA_HOST, `${LOCAL}/media`);
  },
  get TRANSFER_HELP_URL() {
    return text(process.env.EXPO_PUBLIC_TRANSFER_HELP_URL, `${LOCAL}/support/transfer-help`);
  },
  get PAYOO_POINTS_URL() {
    return text(process.env.EXPO_PUBLIC_PAYOO_POINTS_URL, `${LOCAL}/support/payoo-points`);
  },
  get contactAddress() {
    return text(
      process.env.EXPO_PUBLIC_contactAddress,
      'Công ty Tavirel, 1 Đường Số 1, Quận 1, TP. Hồ Chí Minh',
    );
  },
  // One value, one setting: these names are aliases.
  get BIDV_ACCOUNT_PREFIX() {
    return Settings.bidvVirtualAccountPrefix;
  },
  get hotline() {
    return Settings.supportHotline;
  },
  get linkZalo() {
    return Settings.supportZaloUrl;
  },
  get linkMessenger() {
    return Settings.supportMessengerUrl;
  },
};

/** In-app settings object, fields in their fixed order. */
export const appConfig = {
  defaultLang: 'vi',
  defaultLangName: 'Việt Nam',
  version: '2.2.3',
  dayUpdate: '06/11/2023',
  versionANDROID: 202,
  versionIOS: 202,
  get linkIOSStore() {
    return text(process.env.EXPO_PUBLIC_linkIOSStore, `${LOCAL}/support/store/ios`);
  },
  get linkAndroidStore() {
    return text(process.env.EXPO_PUBLIC_linkAndroidStore, `${LOCAL}/support/store/android`);
  },
  get onesignalID() {
    return text(process.env.EXPO_PUBLIC_onesignalID, 'tavirel-dev-app');
  },
  get youtubeKey() {
    return text(process.env.EXPO_PUBLIC_youtubeKey, '');
  },
  get mainHostPayment() {
    return withSlash(text(process.env.EXPO_PUBLIC_mainHostPayment, `${LOCAL}/payment-files/`));
  },
  get domain() {
    return withSlash(text(process.env.EXPO_PUBLIC_domain, `${LOCAL}/school/`));
  },
  get mainHostImage() {
    return noSlash(text(process.env.EXPO_PUBLIC_mainHostImage, `${LOCAL}/media/images`));
  },
  get mainHostTeacher() {
    return noSlash(text(process.env.EXPO_PUBLIC_mainHostTeacher, `${LOCAL}/media/teacher`));
  },
};

/** The current-language record: no text table is defined; `_keys` stays "en". */
export const RootLang = {
  lang: {} as Record<string, string>,
  _keys: 'en',
};
