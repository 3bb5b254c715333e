/** The nearest element from this one up whose computed style has the value: where a layout rule landed. */
export function closestWithStyle(element: HTMLElement, property: string, value: string): HTMLElement | null {
  for (let current: HTMLElement | null = element; current !== null; current = current.parentElement) {
    if (getComputedStyle(current).getPropertyValue(property) === value) return current;
  }
  return null;
}
