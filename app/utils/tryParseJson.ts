/** The parsed value of a JSON text, or the fallback when there is no readable JSON in it. */
export function tryParseJson<T>(text: unknown, fallback: T): unknown {
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}
