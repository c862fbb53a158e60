import type { JsonWritable } from '../../../utils/json_writer.ts';

/** The body that names one payment type: 0 bank, 1 e-money, 2 phone credit, 3 crypto, 4 QR. */
export class PaymentTypeRequest {
  constructor(readonly paymentType: number) {}

  toJson(): JsonWritable {
    return { paymentType: this.paymentType };
  }
}
