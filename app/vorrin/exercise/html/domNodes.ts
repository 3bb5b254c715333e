/**
 * The few DOM operations the course text plugins need, over the parsed nodes the renderer hands them.
 */
import { Text, isDomElement, isDomText, type Element, type Node } from 'react-native-render-html';

/** Whether an element of that tag lies among the node's ancestors, up to the root. */
export function hasAncestorTag(node: Node, tagName: string): boolean {
  for (let parent = node.parent; parent !== null; parent = parent.parent) {
    if (isDomElement(parent as Node) && (parent as Element).name === tagName) return true;
  }
  return false;
}

export function parentTagOf(node: Node): string | null {
  const { parent } = node;
  return parent !== null && isDomElement(parent as Node) ? (parent as Element).name : null;
}

/** The text of every text node below the node, in document order. */
export function innerTextOf(node: Node): string {
  if (isDomText(node)) return node.data;
  if (!isDomElement(node)) return '';
  return node.children.map((child) => innerTextOf(child as Node)).join('');
}

function linkSiblings(children: Element['children']): void {
  children.forEach((child, index) => {
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

/** Puts a new text node first or last among the element's children. */
export function insertText(element: Element, data: string, where: 'first' | 'last'): void {
  const text = new Text(data);
  text.parent = element;
  const { children } = element;
  if (where === 'first') children.unshift(text);
  else children.push(text);
  linkSiblings(children);
}
