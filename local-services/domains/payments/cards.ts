// Saved cards, fee terms, the app's own fee and the Viettel Money counters at the gateway
// stand-in, with the bank logos the cards point at.
import { field, gateway } from '../../core/replies';
import { solidPng } from '../../core/pictures';
import { HANDLED, type Ctx, type Route, type ServiceModule } from '../../core/types';
import { liveAccount } from '../accounts/state';
import { appFeeOf, onGateway } from './orders';
import { cardsOf, copy, feesOf, paymentFixture, setCards } from './state';

/**
 * The keys serve twice: each becomes a media route below, and logo() looks its colour up by the
 * same path. They must equal the Logo paths of the saved cards, without a leading slash.
 */
const LOGO_COLOURS: Record<string, string> = {
  'banks/vcb.png': '#0a7a3d',
  'banks/bidv.png': '#1d5fa8',
  'banks/tcb.png': '#d92b2b',
};

// With a service and a school: that school's terms; with a service only: a utility service's
// methods; with neither: the cards and the default terms.
function tokenGet({ body, headers }: Ctx) {
  const account = liveAccount(body?.CustomerId);
  if (!account) return gateway(3, 'Không tìm thấy thông tin khách hàng');
  const serviceId = field(body, 'ServiceId');
  const schoolCode = field(body, 'SchoolCode');
  const fees = schoolCode ? feesOf(schoolCode) : paymentFixture().feeDefault;
  // Each card is spread into a new object, so the full logo address never gets into the stored
  // card, which keeps its relative path. The address uses the request's Host header, so the app
  // loads logos from the host it already reached.
  const data: Record<string, unknown> = {
    Tokens: cardsOf(account.RowId).map((t) => ({
      ...t,
      Logo: `http://${headers.host ?? '127.0.0.1'}/media/${t.Logo}`,
    })),
    InternationalCard: fees.InternationalCard,
    MomoFeeTransaction: fees.MomoFeePercent === null ? null : { FeePercent: fees.MomoFeePercent },
  };
  if (serviceId && schoolCode) {
    data.TransferBankTransaction = { FeeFix: 0, FeePercent: 0 };
    data.ProviderPaymentSchool = { FeeFix: fees.ProviderFeeFix };
  } else if (serviceId) {
    data.PaymentMethods = 'ATM,MOMO,ZALOPAY';
  }
  return gateway(0, '', data);
}

function tokenRemove({ body }: Ctx) {
  const account = liveAccount(body?.CustomerId);
  if (!account) return gateway(3, 'Không tìm thấy thông tin khách hàng');
  const list = cardsOf(account.RowId);
  // An unknown token removes nothing and leaves the length unchanged, which is how a repeated
  // removal is answered with code 6.
  const kept = list.filter((t) => t.RefId !== field(body, 'Token'));
  if (kept.length === list.length) return gateway(6, 'Thẻ không tồn tại hoặc đã được huỷ liên kết');
  setCards(account.RowId, kept);
  return gateway(0, 'Huỷ liên kết thẻ thành công');
}

function applicationFee({ body }: Ctx) {
  const account = liveAccount(body?.CustomerId);
  if (!account) return gateway(3, 'Không tìm thấy thông tin khách hàng');
  const fee = appFeeOf(account.RowId, field(body, 'ServiceId'), field(body, 'SchoolCode'));
  // A school without an app fee gives undefined, sent as an empty string with code 0 and not as an
  // error.
  return gateway(0, '', fee ?? '');
}

/**
 * Writes the response itself and returns HANDLED in place of a reply. The leading slash is dropped
 * to match the keys, and a path without a colour gets grey.
 */
function logo(ctx: Ctx) {
  const colour = LOGO_COLOURS[ctx.path.replace(/^\//, '')] ?? '#888888';
  ctx.res.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
  ctx.res.end(solidPng(colour, 50));
  return HANDLED;
}

const service: ServiceModule = {
  routes: [
    onGateway('/api/orvex/token/get', tokenGet),
    onGateway('/api/orvex/token/remove', tokenRemove),
    onGateway('/api/service/V2/get/application-fee', applicationFee),
    onGateway('/api/service/viettelpay/places', () =>
      gateway(0, '', copy(paymentFixture().viettelPlaces)),
    ),
    ...Object.keys(LOGO_COLOURS).map((path): Route => ({
      service: 'media',
      method: 'GET',
      path,
      handle: logo,
    })),
  ],
};

export default service;
