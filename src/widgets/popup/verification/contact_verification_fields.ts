/** The fields of the contact verification forms, for their field registry. */
export const ContactVerificationFields = { email: 'email', whatsapp: 'whatsapp' } as const;
export type ContactVerificationFields =
  (typeof ContactVerificationFields)[keyof typeof ContactVerificationFields];

export const CONTACT_VERIFICATION_FIELDS: readonly ContactVerificationFields[] =
  Object.values(ContactVerificationFields);
