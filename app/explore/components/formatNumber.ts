/**
 * A count as the learner reads it: its decimal text with "," between groups of three digits ("1,234,567").
 * The fallback stands in for a value that is absent or is no number at all.
 */
export function formatNumber(value: number | null | undefined, fallback = ''): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  const [whole = '', fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
