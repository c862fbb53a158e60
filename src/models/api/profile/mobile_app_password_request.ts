import { PasswordRequest } from './password_request.ts';

/** The change of the vendor-app password; its body is that of the account password change. */
export class MobileAppPasswordRequest extends PasswordRequest {}
