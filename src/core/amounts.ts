/**
 * An amount to the nearest cent (halves up) with exactly two decimals; "" for a value that is
 * missing or not a number, so that no row ever reads "NaN".
 */
export function twoDecimals(value: unknown): string {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(amount)) return '';
  return (Math.round(amount * 100) / 100).toFixed(2);
}

/** `toTwoDecimalPlaces`: the amount, a space and the currency code; "" without an amount. */
export function toTwoDecimalPlaces(value: unknown, currency: unknown): string {
  const amount = twoDecimals(value);
  if (amount === '') return '';
  return `${amount} ${typeof currency === 'string' ? currency : ''}`;
}
