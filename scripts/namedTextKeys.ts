/**
 * Which catalogue keys a bundle's code names, so that a build-time check can hold them against the texts that come
 * with it.
 *
 * A key is seen where the code writes it: whole in a string (`t('shared.close')`, `i18nKey="shared.close"`, a
 * constant, which the bundle writes in where it is used), or as the literal start of a template
 * (`` t(`WeekDays.${day}`) ``), which names the whole group (`` `glossary:${kind}` `` the whole namespace). A key that the code puts together at run time from
 * parts none of which starts with its section goes unseen: keep a key's start literal. A string counts only where
 * it names an entry of the tables (so "react.native" or a route name is no key), and an unprefixed word only where
 * it is dotted (single words like "course" are everywhere in code).
 */
import ts from 'typescript';
import type { Table } from './startupTextsPlugin.ts';

export type Tables = Readonly<Record<'translation' | 'common' | 'glossary', Table>>;

/** A key the code names: its namespace and its dotted path, a text's or a whole group's. */
export interface NamedKey {
  namespace: keyof Tables;
  path: string;
}

const KEY = /^(?:(translation|common|glossary):)?([A-Za-z_][\w-]*(?:\.[\w-]+)*)?(\.?)$/;

/** The text or group at `path` in `table`; the whole table for the empty path. */
export function entryAt(table: Table, path: string): Table | string | undefined {
  let entry: Table | string | undefined = table;
  for (const name of path === '' ? [] : path.split('.')) entry = typeof entry === 'object' ? entry[name] : undefined;
  return entry;
}

function literalsOf(code: string): string[] {
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const walk = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    else if (ts.isTemplateExpression(node)) found.push(node.head.text);
    ts.forEachChild(node, walk);
  };
  walk(file);
  return found;
}

export function namedTextKeys(code: string, tables: Tables): NamedKey[] {
  const named = new Map<string, NamedKey>();
  for (const literal of literalsOf(code)) {
    const match = KEY.exec(literal);
    if (match === null) continue;
    // A bare prefix ("glossary:" starting a template) may name any text of its namespace: the whole of it.
    const [, prefix, path = '', trailingDot] = match;
    if (prefix === undefined && path === '') continue;
    // The app-wide translate function seeks a key without prefix in "translation", then "common", then "glossary".
    const candidates: (keyof Tables)[] =
      prefix !== undefined ? [prefix as keyof Tables] : path.includes('.') ? ['translation', 'common', 'glossary'] : [];
    const namespace = candidates.find((candidate) => {
      const entry = entryAt(tables[candidate], path);
      return trailingDot === '' ? entry !== undefined : typeof entry === 'object';
    });
    if (namespace !== undefined) named.set(`${namespace}:${path}`, { namespace, path });
  }
  return [...named.values()];
}
