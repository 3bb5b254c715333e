/**
 * A whole number with a comma between each group of three digits ("12,345"); an absent value gives `fallback`.
 * Each run of digits in the value's text is grouped on its own, so a text such as "12345" is grouped as well.
 */
export function formatNumber(value: number | string | null | undefined, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export default formatNumber;
