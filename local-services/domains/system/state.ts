// The merchant's answers of the account and merchant host: the announced app version, the
// maintenance record, the credit-card menu switch and the lucky-draw turns of referral and first
// link. The version and maintenance switches change them in place.
import { loadFixture } from '../../core/fixtures';
import { domainState } from '../../core/state';

export interface MaintenanceDetail {
  FeatureDetail: string;
  Status: number | string;
  Message: string;
}
export interface MaintenanceFeature {
  Feature: string;
  Status: number | string;
  Message: string;
  FeatureDetail: MaintenanceDetail[];
}
export interface MaintenanceStatus {
  Status: number | string;
  Message: string;
  Feature: MaintenanceFeature[];
}

export interface MerchantSettings {
  /** The newest build number the version check announces, per `Device`. */
  versions: { ANDROID: number; IOS: number };
  maintenance: MaintenanceStatus;
  /** School type codes whose pupils do not see the credit-card menu. */
  visaMenuOffTypeCodes: number[];
  referralTurns: number;
  firstLinkTurns: number;
}

const merchant = domainState(() => loadFixture<MerchantSettings>(__dirname, 'merchant'));

/** The version, maintenance and referral settings; switches may change them in place. */
export function merchantSettings(): MerchantSettings {
  return merchant();
}

export function setServerVersion(device: 'ANDROID' | 'IOS', version: number): void {
  merchant().versions[device] = version;
}

export function setMaintenance(status: MaintenanceStatus): void {
  merchant().maintenance = status;
}
