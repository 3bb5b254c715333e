export type TestIdPart = string | number | null | undefined;

/** Joins the given parts with "/"; an empty text still counts as a part. */
export function createTestId(...parts: TestIdPart[]): string {
  return parts
    .filter((part) => part !== null && part !== undefined)
    .map(String)
    .join('/');
}
