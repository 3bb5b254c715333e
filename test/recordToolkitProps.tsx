/**
 * What the kit hands to the toolkit's components. jsdom draws no layout and
 * react-native-web drops what the web cannot show (font shrinking, hit slop),
 * so some props are checked where they are handed over.
 *
 *   const recorded = vi.hoisted(() => new Map() as RecordedProps);
 *   vi.mock('react-native', async (importOriginal) =>
 *     (await import('test/recordToolkitProps')).recordToolkitProps(importOriginal, recorded, ['Text']),
 *   );
 *
 * It imports nothing of the toolkit itself, since it runs while the toolkit's module is being replaced.
 */
import { createElement, type ComponentType } from 'react';

export type RecordedProps = Map<string, Record<string, unknown>[]>;

export async function recordToolkitProps(
  importOriginal: () => Promise<unknown>,
  recorded: RecordedProps,
  names: readonly string[],
): Promise<Record<string, unknown>> {
  const actual = (await importOriginal()) as Record<string, unknown>;
  const replaced: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const Original = actual[name] as ComponentType<Record<string, unknown>>;
    recorded.set(name, []);
    replaced[name] = function Recorded(props: Record<string, unknown>) {
      recorded.get(name)?.push(props);
      return createElement(Original, props);
    };
  }
  return replaced;
}

/** A style list merged the way the toolkit merges it: later entries win, empty entries count for nothing. */
export function flattenStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flattenStyle)) as Record<string, unknown>;
  return typeof style === 'object' && style !== null ? { ...(style as Record<string, unknown>) } : {};
}

/** The props of the last drawn instance of `name`, its style flattened. */
export function lastProps(recorded: RecordedProps, name: string): Record<string, unknown> & { style: object } {
  const props = recorded.get(name)?.at(-1);
  if (props === undefined) throw new Error(`No ${name} was drawn`);
  return { ...props, style: flattenStyle(props.style) };
}
