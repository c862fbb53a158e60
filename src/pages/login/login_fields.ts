/** The fields of the login form, in their order on the page. */
export const LoginFields = { username: 'username', password: 'password', captcha: 'captcha' } as const;
export type LoginFields = (typeof LoginFields)[keyof typeof LoginFields];

export const LOGIN_FIELDS: readonly LoginFields[] = Object.values(LoginFields);
