// The five policy documents by the route that shows each.
import { complaintsProcedure } from './complaintsProcedure';
import { personalData } from './personalData';
import { privacyPolicy } from './privacyPolicy';
import { returnPolicy } from './returnPolicy';
import type { PolicyDocument } from './types';
import { userAgreement } from './userAgreement';

export type { PolicyBlock, PolicyDocument } from './types';

/**
 * `as const satisfies` checks every value as a `PolicyDocument` yet keeps the exact keys; a plain
 * `Record<string, PolicyDocument>` annotation would widen them to string.
 */
export const POLICY_DOCUMENTS = {
  'user-agreement-screen': userAgreement,
  'privacy-policy-screen': privacyPolicy,
  'return-policy-screen': returnPolicy,
  'inspections-complaints-refund-screen': complaintsProcedure,
  'processing-of-persional-data-screen': personalData,
} as const satisfies Record<string, PolicyDocument>;

/**
 * Follows the keys above, so adding a document there extends this type.
 */
export type PolicyRoute = keyof typeof POLICY_DOCUMENTS;
