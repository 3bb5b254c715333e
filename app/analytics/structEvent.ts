/**
 * The one event shape the whole app shares. `category` names the event in product analytics; `action` says what
 * happened; the other three carry whatever the sender needs, and `customProperties` adds fields of its own.
 */
export interface StructEvent {
  category: string;
  action: string | number;
  label?: string | number | null;
  property?: string | number | null;
  value?: string | number | null;
  customProperties?: Readonly<Record<string, unknown>>;
}

export type SendStructEvent = (event: StructEvent) => void;
