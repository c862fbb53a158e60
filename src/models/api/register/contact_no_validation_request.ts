/*
 * Builds the body of a contact number check, with the number ahead of the signature keys that the
 * base class supplies. Fields are readonly, so a later change goes through a new instance.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from '../account/signed_request.ts';

export interface ContactNoValidationRequestFields extends SignatureFields {
  contactNo?: string;
}

/** Checks a contact number; sent without dashes. The value is not signed. */
export class ContactNoValidationRequest extends SignedRequest {
  readonly contactNo: string | undefined;

  constructor(fields: ContactNoValidationRequestFields) {
    super(fields);
    this.contactNo = fields.contactNo;
  }

  copyWith(changes: ContactNoValidationRequestFields): ContactNoValidationRequest {
    // Later spreads win, so an explicit undefined in the changes clears a held number.
    return new ContactNoValidationRequest({ ...this, ...changes });
  }

  toJson(): JsonWritable {
    return { contactNo: this.contactNo, ...this.signatureJson() };
  }
}
