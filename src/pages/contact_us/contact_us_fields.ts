/** The contact form's fields, in the order of the form and of the scroll to the first invalid one. */
export const CONTACT_US_FIELDS = ['username', 'email', 'message'] as const;

export type ContactUsFields = (typeof CONTACT_US_FIELDS)[number];
