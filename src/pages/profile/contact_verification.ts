import type { VerificationStatus } from '../../models/api/profile/verification_status.ts';

/**
 * How the profile shows a contact: `none` plain and editable, `pending` labelled as awaiting verification with a
 * help icon, `verified` read-only with the verified badge. Only a contact the player has can await verification.
 */
export type ContactVerification = 'none' | 'pending' | 'verified';

export function resolveContactVerification(
  value: string,
  status: VerificationStatus | undefined,
): ContactVerification {
  if (value === '' || status?.status === undefined) return 'none';
  return status.status ? 'verified' : 'pending';
}
