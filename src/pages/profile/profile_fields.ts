/** The profile fields that can fail their validation, so the page scrolls to the first of them. */
export type ProfileFields = 'email' | 'fullName' | 'contactNo';

export const PROFILE_FIELDS: readonly ProfileFields[] = ['email', 'fullName', 'contactNo'];
