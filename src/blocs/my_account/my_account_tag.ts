/** The tag of the account-criteria holder of a payment type: the type in decimal. */
export function paymentAccountCriteriaTag(paymentType: number): string {
  return String(paymentType);
}
