/*
 * Draws the crypto deposit form and keeps its input in one mutable `CryptoDepositSubmitted` event,
 * created from the criteria with a coin and destination already chosen. Field callbacks write into
 * that event, and a counter forces a new render when something on screen depends on the change.
 * Choosing a coin also replaces the destination, whose rate, range and fee feed the converted
 * amount, the card and the summary. Validators report failing fields to the field manager under
 * the names in `CRYPTO_DEPOSIT_FIELDS`, and the submit button hands the same event to the frame's
 * `onSubmit`.
 */
import { useReducer } from 'react';
import { CryptoDepositSubmitted } from '../../blocs/deposit/deposit_event.ts';
import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { CompanyTransferAccount } from '../../models/api/wallet/company_transfer_account.ts';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { DigitLimitInputFormatter } from '../../utils/digit_limit_input_formatter.ts';
import { formatTransactionAmount } from '../../utils/money_format.ts';
import { PatternInputFormatter } from '../../utils/pattern_input_formatter.ts';
import { resolveTransactionAmount } from '../../utils/transaction_amount.ts';
import {
  autoSelectToAccount,
  filterCompanyAccounts,
  mapSelectedPaymentAccount,
} from '../../utils/transfer_accounts.ts';
import { createDecimalsRegExp, createValidator } from '../../utils/validators.ts';
import { DropdownFieldUnit } from '../../widgets/dropdown_field_unit.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { SimpleContainer } from '../../widgets/simple_container.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { BankingDivider } from '../banking/banking_divider.tsx';
import { triggerCompanyPaymentAccountSelection } from '../banking/company_account_selection.tsx';
import { SelectedPaymentAccountInfo } from '../banking/selected_payment_account_info.tsx';
import { TransactionInfo } from '../banking/transaction_info.tsx';
import { DepositAmountRange, TransactionReceipt } from '../banking/transaction_pieces.tsx';
import { generateBankingDropdownMenuItem } from '../payment_account/banking_dropdown_item.tsx';
import { DepositFormFrame, type DepositRowsScope } from './deposit_form_frame.tsx';
import { DepositTransactionSummary } from './deposit_transaction_summary.tsx';
import {
  DEPOSIT_TRANSFER_TYPE,
  editEvent,
  MAX_AMOUNT_DIGITS,
  ToAccountField,
} from './transfer_deposit_form.tsx';
import formStyles from './transfer_deposit_form.module.css';
import styles from './crypto_deposit_tab.module.css';

/** The fields a submission checks, in the order of their checks' messages. */
export const CRYPTO_DEPOSIT_FIELDS = [
  'paymentName',
  'cryptoAddress',
  'toAccount',
  'totalCoin',
  'cryptoReference',
] as const;
/**
 * Derived from the array above, so a field added there becomes a permitted name here without a
 * second edit.
 */
export type CryptoDepositFields = (typeof CRYPTO_DEPOSIT_FIELDS)[number];

/**
 * Ties the frame's general row scope to this form's event and field names.
 */
type CryptoRowsScope = DepositRowsScope<CryptoDepositSubmitted, CryptoDepositFields>;

/** The form's event from its first criteria: the coin of the first operator account and its destination. */
export function createCryptoDepositSubmitted(criteria: TransferCriteriaResponse): CryptoDepositSubmitted {
  const event = new CryptoDepositSubmitted();
  // With no accounts the optional access leaves the coin undefined, and the form opens with
  // neither coin nor destination.
  event.crypto = criteria.companyAccounts[0]?.name;
  // Selects by the coin set on the line above, so the order of these two assignments matters. The
  // account chosen need not be the first one: a high-priority account serving the coin is
  // preferred.
  event.toAccount = autoSelectToAccount(event.crypto, criteria.companyAccounts);
  return event;
}

/** The destination of a chosen coin: the account of that name, else the first that takes it. */
export function resolveCryptoToAccount(
  crypto: string,
  companyAccounts: readonly CompanyTransferAccount[],
): CompanyTransferAccount | undefined {
  // The exact name is tried over the whole list before any account that merely supports the coin.
  // For coin A and accounts B (supports A) then A, the result is A, although B stands first. When
  // neither search finds one, index 0 of an empty list gives undefined, which clears the
  // destination.
  return (
    companyAccounts.find((account) => account.name === crypto) ??
    filterCompanyAccounts(crypto, companyAccounts)[0]
  );
}

/** The coins typed, read as a decimal; none for a text that holds no number (empty, a lone "."). */
export function readCoins(text: string): number | undefined {
  // `Number` turns blank text into 0, so without this check an emptied field would count as zero
  // coins typed.
  if (text.trim() === '' || text === '.') return undefined;
  const coins = Number(text);
  // Text that is no number becomes NaN, and an oversized one Infinity; both count as nothing
  // typed, so the event holds either a finite number or undefined.
  return Number.isFinite(coins) ? coins : undefined;
}

/** How the coin field shows the event's coins when the form comes back. */
const coinsText = (coins: number | undefined) => (coins === undefined ? '' : String(coins));

// digits and one point; at most as many digits as a double keeps, so the coins go out as typed
const COIN_FORMATTERS = [
  new PatternInputFormatter(createDecimalsRegExp()),
  new DigitLimitInputFormatter(MAX_AMOUNT_DIGITS),
];

/** The typed coins in the site's currency at the destination's rate, or at the default rate without one. */
export function CryptoDepositAmount({
  amount,
  conversionRate,
}: {
  /**
   * Undefined while the field holds no number, for example after typing just a point.
   */
  amount?: number;
  /**
   * Undefined without a destination. A rate of 0 also leads to the default rate rather than to an
   * amount of zero.
   */
  conversionRate?: number;
}) {
  // Multiplies first and formats after: 2.5 coins at a rate of 16000 are shown as 40,000.00. A
  // site without a configured currency shows the figure alone.
  return (
    <p className={styles.converted}>
      <span className={styles.convertedCurrency}>{ConfigSettings.currency ?? ''}</span>
      <span className={styles.convertedAmount}>
        {formatTransactionAmount(resolveTransactionAmount(amount, conversionRate))}
      </span>
    </p>
  );
}

/** The deposit form behind the crypto chip: coins sent from the player's wallet to an operator account. */
export function CryptoDepositTab() {
  // The frame supplies criteria, event and field manager through `rows`; this component adds only
  // what is particular to crypto: the payment type, the checked fields, the first event and the
  // rows themselves.
  return (
    <DepositFormFrame
      paymentType={PaymentType.crypto}
      fields={CRYPTO_DEPOSIT_FIELDS}
      createEvent={createCryptoDepositSubmitted}
      rows={(scope) => <CryptoDepositRows {...scope} />}
    />
  );
}

/**
 * The event is changed in place and is not React state, so writing to it redraws nothing by
 * itself. A new field whose value shows elsewhere in the form has to go through `edit`; one that
 * shows only in its own input can use `editEvent` directly.
 */
function CryptoDepositRows({ criteria, event, fieldManager, onSubmit }: CryptoRowsScope) {
  const t = useTranslate();
  // the fields write into the event; a rebuild shows what depends on it (converted amount, card, summary)
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Takes several changes at once, so a coin and its destination are written together and no
  // render sees the new coin with the old account.
  const edit = (changes: Partial<CryptoDepositSubmitted>) => {
    editEvent(event, changes);
    // The counter's value is never read; raising it is what makes React render again with the
    // event's new contents.
    rebuild();
  };
  // Read afresh on each render, so after an `edit` the range, card, summary and receipt below all
  // follow the same account.
  const { toAccount } = event;
  // Serves both typing and saving, so the two cannot read the same text differently. Typing "1."
  // stores 1 while the field keeps its point.
  const readAmount = (text: string) => edit({ amount: readCoins(text) });

  // The coins on offer come from the crypto wallets, the destinations from the operator accounts.
  // The two lists need not match, so a coin can be chosen that leaves `toAccount` undefined; the
  // rows below therefore use optional access.
  return (
    <SimpleContainer>
      <div className={formStyles.rows}>
        <TransactionInfo transferType={DEPOSIT_TRANSFER_TYPE} />
        <BankingDivider />
        <DropdownFieldUnit<string>
          ref={fieldManager.getGlobalKey('paymentName')}
          label={t('payment_name')}
          hint={t('payment_name')}
          isRequired
          items={criteria.wallets
            .filter((wallet) => wallet.paymentType === PaymentType.crypto)
            .map((wallet) =>
              generateBankingDropdownMenuItem(wallet.name, wallet.name, wallet.name, {
                isOnline: wallet.isOnline,
              }),
            )}
          value={event.crypto}
          onChanged={(crypto) =>
            edit({ crypto, toAccount: resolveCryptoToAccount(crypto, criteria.companyAccounts) })
          }
          validator={createValidator({
            errorMessage: t('payment_name_validator'),
            cannotBeEmpty: true,
            // Reports under the same name as the field's key above; the two must stay equal for
            // the failure to belong to this field.
            onFailure: () => fieldManager.registerInvalidField('paymentName'),
          })}
        />
        <div className={styles.coinRow}>
          <div className={styles.coinField}>
            <TextFieldUnit
              ref={fieldManager.getGlobalKey('totalCoin')}
              label={t('crypto_amount')}
              isRequired
              hintText=""
              keyboardType="decimal"
              inputFormatters={COIN_FORMATTERS}
              initialValue={coinsText(event.amount)}
              validator={createValidator({
                errorMessage: t('crypto_amount_validator'),
                cannotBeEmpty: true,
                // Zero and unreadable text fail alike: "0" reads as 0 and "." as undefined, which
                // becomes 0 here, while ".5" passes. The account's minimum and maximum are not
                // compared here; the range is only displayed below.
                onValidate: (text) => (readCoins(text) ?? 0) > 0,
                onFailure: () => fieldManager.registerInvalidField('totalCoin'),
              })}
              onChanged={readAmount}
              onSaved={readAmount}
            />
          </div>
          <CryptoDepositAmount amount={event.amount} conversionRate={toAccount?.conversionRate} />
        </div>
        <DepositAmountRange text={toAccount?.depositAmountRange} />
        <TextFieldUnit
          ref={fieldManager.getGlobalKey('cryptoAddress')}
          label={t('from_crypto_address')}
          hintText={t('from_crypto_address')}
          isRequired
          initialValue={event.cryptoAddress ?? ''}
          validator={createValidator({
            errorMessage: t('crypto_address_required'),
            cannotBeEmpty: true,
            // Only presence is checked for this field; the form of the address is not examined
            // here.
            onFailure: () => fieldManager.registerInvalidField('cryptoAddress'),
          })}
          onSaved={(text) => {
            // Written without a rebuild, since nothing else on the form is drawn from the address.
            // The event receives it when the field is saved, not at each keystroke.
            editEvent(event, { cryptoAddress: text });
          }}
        />
        <ToAccountField
          // the drop-down lists every account, the sheet those of the coin
          companyAccounts={criteria.companyAccounts}
          toAccount={toAccount}
          fieldKey={fieldManager.getGlobalKey('toAccount')}
          onInvalid={() => fieldManager.registerInvalidField('toAccount')}
          onTap={() =>
            triggerCompanyPaymentAccountSelection({
              accounts: filterCompanyAccounts(event.crypto, criteria.companyAccounts),
              selectedAccount: event.toAccount,
              // Replaces the destination and leaves the coin as it is. The rebuild is needed here
              // because the rate, and with it the converted amount, may change: 3 coins move from
              // 48,000.00 to 3,000.00 when the choice goes from a rate of 16000 to one of 0.
              onSelected: (account) => edit({ toAccount: account }),
            })
          }
        />
        <SelectedPaymentAccountInfo
          account={mapSelectedPaymentAccount(toAccount, (account) => ({
            name: account.name,
            accountHolder: t('wallet_address'),
            accountNumber: account.accountNumber.toUpperCase(),
            qrCode: account.qrCode,
            conversionRate: account.conversionRate,
            adminFeeInfo: account.adminFeeInfo,
            paymentType: PaymentType.crypto,
          }))}
        />
        <DepositTransactionSummary
          amount={event.amount}
          adminFeeInfo={toAccount?.adminFeeInfo}
          conversionRate={toAccount?.conversionRate}
        />
        <TextFieldUnit
          ref={fieldManager.getGlobalKey('cryptoReference')}
          label={t('crypto_reference')}
          hintText={t('crypto_reference')}
          isRequired
          initialValue={event.cryptoReference ?? ''}
          validator={createValidator({
            errorMessage: t('crypto_reference_required'),
            cannotBeEmpty: true,
            onFailure: () => fieldManager.registerInvalidField('cryptoReference'),
          })}
          onSaved={(text) => {
            // Stored on saving like the address, again with no rebuild. Through the event,
            // `initialValue` can show the text again when the form returns after a refused
            // deposit.
            editEvent(event, { cryptoReference: text });
          }}
        />
        {/* a recommended channel is processed at once, with no receipt to check */}
        {toAccount !== undefined && !toAccount.highPriority && (
          <TransactionReceipt
            isEnabled={criteria.enableTransactionReceipt}
            onChanged={(dataUri) => edit({ transactionReceiptDataUri: dataUri })}
          />
        )}
        <div className={formStyles.submit}>
          <SubmitButton text={t('submit')} onPressed={() => onSubmit(event)} />
        </div>
      </div>
    </SimpleContainer>
  );
}
