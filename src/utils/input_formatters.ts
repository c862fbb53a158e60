import type { TextEditingValue, TextInputFormatter } from './input_formatter.ts';
import { ConfigSettings } from './config_settings.ts';
import { formatStringWithDash, stripDash } from './account_number_format.ts';
import { formatBalance } from './money_format.ts';
import { parseTransactionAmount } from './transaction_amount.ts';

const DIGIT = /^[0-9]$/;

/** Keeps the digits of an edit and drops every other character; the caret keeps its place among the digits. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, caret } = newValue;
    const keep = (part: string) => [...part].filter((character) => DIGIT.test(character)).join('');
    return { text: keep(text), caret: keep(text.slice(0, caret)).length };
  }
}

/** Long numbers (phone, account and contact numbers) in blocks of four joined with "-", caret at the end. */
export class NumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = formatStringWithDash(stripDash(newValue.text));
    return { text, caret: text.length };
  }
}

/**
 * Rupiah amounts with their thousands separators while typing (1.250.000); other currencies stay as typed
 * with the caret at the end. The caret keeps its distance from the end of the text, so a deleted separator
 * comes back with the caret before it.
 */
export class TransactionAmountInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, caret } = newValue;
    if (text.length === 0) return { text, caret: 0 };
    if (ConfigSettings.currency?.toUpperCase() !== 'IDR') return { text, caret: text.length };

    // a paste without digits, or one longer than an exact amount, leaves the field as it was
    if (![...text].some((character) => DIGIT.test(character))) return oldValue;
    const amount = parseTransactionAmount(text);
    if (amount === undefined) return oldValue;
    const formatted = formatBalance(amount, { useLocale: true });
    let at = caret + formatted.length - text.length;
    if (at > 0 && !DIGIT.test(formatted.charAt(at - 1))) at -= 1;
    return { text: formatted, caret: Math.max(at, 0) };
  }
}
