// Texts of the personal page's balance card.
import { multiplyAmounts, roundAmount } from '../core/amounts';
import { formatThousands } from '../core/format';
import { currencyOf } from '../core/language';

export type Currency = 'KRW' | 'USD';

/** The balance with two decimals and thousands commas; 0 stays "0", a missing balance shows nothing. */
export function balanceText(peltos: unknown): string {
  const rounded = roundAmount(peltos, 2);
  if (rounded === null) return '';
  if (rounded === 0) return '0';
  return formatThousands(rounded.toFixed(2));
}

/**
 * The balance's worth: whole won, or dollars to the cent in their shortest form.
 * Without a readable price there is no worth to show: "-". A negative worth keeps its sign.
 */
export function valueText(balance: unknown, price: unknown, currency: Currency): string {
  if (roundAmount(price, 20) === null) return '-';
  const worth = multiplyAmounts(balance ?? 0, price, currency === 'KRW' ? 0 : 2) ?? 0;
  return formatThousands(String(worth));
}

/** The card opens on won for Korean and on dollars for every other language. */
export function defaultCurrency(lang: string): Currency {
  return currencyOf(lang);
}
