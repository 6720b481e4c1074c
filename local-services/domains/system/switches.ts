// Switches for tests over the merchant answers of the version and maintenance checks: a newer
// build, the whole service closed, one feature (or one detail of it) closed. The answers
// themselves are the merchant module's; these routes only change the shared state it reads.
import { full, type Ctx, type ServiceModule } from '../../core/types';
import {
  merchantSettings,
  setMaintenance,
  setServerVersion,
  type MaintenanceFeature,
  type MaintenanceStatus,
} from './state';

const DEVICES = ['ANDROID', 'IOS'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** {version, device?}: the build the server announces, for one device or for both. */
function version({ body }: Ctx) {
  const v = Number(body?.version);
  const device = text(body?.device).toUpperCase();
  if (!Number.isInteger(v)) return full(400, { error: 'version must be a whole number' });
  if (device && !DEVICES.includes(device as (typeof DEVICES)[number])) {
    return full(400, { error: 'device is ANDROID or IOS' });
  }
  for (const d of DEVICES) if (!device || d === device) setServerVersion(d, v);
  return merchantSettings().versions;
}

/** {message, status?}: the whole service closed (status 0 unless given, e.g. "0"). */
function appClosed({ body }: Ctx) {
  const m = copy(merchantSettings().maintenance);
  m.Status = body?.status ?? 0;
  m.Message = text(body?.message);
  setMaintenance(m);
  return m;
}

/**
 * {feature, message, detail?, status?}: one feature closed, or with `detail` only that detail
 * of it. A feature or detail the record lacks is added.
 */
function featureClosed({ body }: Ctx) {
  const name = text(body?.feature);
  if (!name) return full(400, { error: 'feature is required' });
  const closed = body?.status ?? 0;
  const m = copy(merchantSettings().maintenance);
  let entry: MaintenanceFeature | undefined = m.Feature.find((f) => f.Feature === name);
  if (!entry) {
    entry = { Feature: name, Status: 1, Message: '', FeatureDetail: [] };
    m.Feature.push(entry);
  }
  if (typeof body?.detail === 'string') {
    let d = entry.FeatureDetail.find((x) => x.FeatureDetail === body.detail);
    if (!d) {
      d = { FeatureDetail: body.detail, Status: 1, Message: '' };
      entry.FeatureDetail.push(d);
    }
    d.Status = closed;
    d.Message = text(body?.message);
  } else {
    entry.Status = closed;
    entry.Message = text(body?.message);
  }
  setMaintenance(m);
  return m;
}

/** The whole maintenance record, replaced as given. */
function maintenance({ body }: Ctx) {
  setMaintenance(copy(body as MaintenanceStatus));
  return merchantSettings().maintenance;
}

const service: ServiceModule = {
  routes: [
    { service: 'control', method: 'POST', path: '/switches/version', handle: version },
    { service: 'control', method: 'POST', path: '/switches/app-closed', handle: appClosed },
    { service: 'control', method: 'POST', path: '/switches/feature-closed', handle: featureClosed },
    { service: 'control', method: 'POST', path: '/switches/maintenance', handle: maintenance },
    { service: 'control', method: 'GET', path: '/switches', handle: () => merchantSettings() },
  ],
};

export default service;
