const DECIMAL_DIGITS = /^[0-9]+$/;

/**
 * The value as a positive whole number (a number, or a text of decimal digits), or null. Ids that an outside
 * party wrote (a link, a stored record) are read through this before they reach a path or a query.
 */
export function toPositiveInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL_DIGITS.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}
