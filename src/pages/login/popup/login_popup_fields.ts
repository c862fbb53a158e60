/** The one field of the user-name popup of the login by code. */
export const LoginPopupFields = { username: 'username' } as const;
export type LoginPopupFields = (typeof LoginPopupFields)[keyof typeof LoginPopupFields];

export const LOGIN_POPUP_FIELDS: readonly LoginPopupFields[] = Object.values(LoginPopupFields);
