// The only schemes that may reach the system's link opener: an app-scheme or script address from a message,
// a notification or a flag must never start something on the device.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export type OpenableKind = 'web' | 'other';

/** How the address may be opened; throws for anything but http(s), mailto and tel. */
export function checkOpenableUrl(url: string): OpenableKind {
  const parsed = URL.canParse(url) ? new URL(url) : null;
  if (parsed === null || !OPENABLE_SCHEMES.has(parsed.protocol)) {
    throw new Error('Only web, mail and phone addresses can be opened');
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? 'web' : 'other';
}
