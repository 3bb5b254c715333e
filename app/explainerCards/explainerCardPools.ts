/**
 * The pools that offer explainer cards, by pool key. Kept apart from the card table so the practice engine's check
 * loads no card content.
 */
export const EXPLAINER_CARD_POOL_KEYS: ReadonlySet<string> = new Set([
  '1aae0093-7217-4f9c-a6f6-7c394a42ca6b',
  '34ca7130-8662-4670-ae8f-c77eb03a4fad',
  'a052c580-4900-4f39-93b4-0d09ade906cb',
  'f40942f4-20b9-430e-8f99-2cd858e196d1',
  '08c7aea3-c517-473a-81f6-d44b9bb9248d',
]);

/** Whether the pool with this key has explainer cards; a pool's numeric id is not its key. */
export function isSupportedForPool(poolKey: unknown): boolean {
  return typeof poolKey === 'string' && EXPLAINER_CARD_POOL_KEYS.has(poolKey);
}
