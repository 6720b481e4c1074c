// Carriers, phone-card providers and bill providers ("/api/service/get/child") and their logo
// files under the logo host ("/media/logos/Upload/Services/<Code>.png"); a provider without a
// logo colour has no file, so the app falls back to the category picture.
import { merchantCodes } from '../../core/crypto';
import { solidPng } from '../../core/pictures';
import { field, gateway } from '../../core/replies';
import { HANDLED, type Ctx, type Route, type ServiceModule } from '../../core/types';
import { onGateway } from '../payments/orders';
import { allProviders, copy, utilityFixture, type ProviderFixture } from './state';

export const SERVICE_TOPUP = '0401030000';
export const SERVICE_PAYCARD = '0401040000';

/** One face value: the discount of the provider's percent, rounded down to whole đồng. */
export function denomination(provider: ProviderFixture, Value: number) {
  const Discount = Math.floor((Value * (provider.WM_Discount ?? 0)) / 100);
  return { Value, Discount, Total: Value - Discount };
}

/** A carrier or card provider as the gateway lists it. */
export function providerView(provider: ProviderFixture) {
  return {
    Code: provider.Code,
    Name: provider.Name,
    WM_Discount: provider.WM_Discount ?? 0,
    ServiceItem: (provider.values ?? []).map((v) => denomination(provider, v)),
  };
}

export function merchantRefused(body: unknown) {
  return field(body, 'MerchantCode') !== merchantCodes().MERCHANTCODE_GATEWAY
    ? gateway(2, 'MerchantCode không hợp lệ')
    : undefined;
}

function child({ body }: Ctx) {
  const refused = merchantRefused(body);
  if (refused) return refused;
  const code = field(body, 'ServiceId');
  const f = utilityFixture();
  if (code === SERVICE_TOPUP || code === SERVICE_PAYCARD) {
    const list = code === SERVICE_TOPUP ? f.carriers : f.cardProviders;
    const group = code === SERVICE_TOPUP ? 'Nạp tiền điện thoại' : 'Mua thẻ điện thoại';
    return gateway(0, '', {
      Services: [{ Code: code, Name: group, ServiceItem: list.map(providerView) }],
    });
  }
  const providers = f.categories[code];
  if (!providers) return gateway(4, 'Dịch vụ không tồn tại');
  return gateway(0, '', { Services: copy(providers).map(({ Code, Name }) => ({ Code, Name })) });
}

function logo(colour: string) {
  return (ctx: Ctx) => {
    ctx.res.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
    ctx.res.end(solidPng(colour, 50));
    return HANDLED;
  };
}

const service: ServiceModule = {
  routes: [
    onGateway('/api/service/get/child', child),
    ...allProviders()
      .filter((p) => p.logo)
      .map((p): Route => ({
        service: 'media',
        method: 'GET',
        path: `logos/Upload/Services/${p.Code}.png`,
        handle: logo(p.logo!),
      })),
  ],
};

export default service;
