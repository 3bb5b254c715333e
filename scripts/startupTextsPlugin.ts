/**
 * Divides the catalogue's en-US tables between the app's start-up code and a chunk that loads on demand, so that
 * the first download carries only the texts that the start-up code can show (app/i18n/startupTexts.ts lists them).
 * `app/i18n/catalogue/<language>/<namespace>.ts?startup` is the table's listed part, `?on-demand` the rest; the
 * translators' files stay whole. The catalogue's message compiler (icuMessagesPlugin.ts) then compiles each part
 * on its own.
 */
import { readFile } from 'node:fs/promises';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { STARTUP_TEXTS, type DividedNamespace } from '../app/i18n/startupTexts.ts';

const DIVIDED_TABLE =
  /[\\/]app[\\/]i18n[\\/]catalogue[\\/][a-z]{2}-[A-Z]{2}[\\/](translation|glossary)\.ts\?(startup|on-demand)$/;

export interface Table {
  readonly [name: string]: string | Table;
}

function objectOf(literal: ts.ObjectLiteralExpression, where: string): Table {
  const table: Record<string, string | Table> = {};
  for (const property of literal.properties) {
    const name = ts.isPropertyAssignment(property) ? property.name : undefined;
    if (name === undefined || !(ts.isIdentifier(name) || ts.isStringLiteral(name))) {
      throw new Error(`${where}: every entry of a table is a named text or group`);
    }
    const value = (property as ts.PropertyAssignment).initializer;
    if (ts.isStringLiteralLike(value)) table[name.text] = value.text;
    else if (ts.isObjectLiteralExpression(value)) table[name.text] = objectOf(value, `${where} ${name.text}`);
    else throw new Error(`${where} ${name.text}: neither a text nor a group`);
  }
  return table;
}

/** The table that a catalogue module exports, read from its source: groups of texts, as the translators write them. */
export function tableOf(fileName: string, code: string): Table {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const exported = file.statements.find(ts.isExportAssignment);
  if (exported === undefined || !ts.isObjectLiteralExpression(exported.expression)) {
    throw new Error(`${fileName} exports no table`);
  }
  return objectOf(exported.expression, fileName);
}

export interface DividedTable {
  startup: Table;
  onDemand: Table;
}

type Group = Record<string, unknown>;

// Takes the entry at `names` out of `group`, and the groups that it leaves empty with it.
function takeOut(group: Group, [name, ...names]: string[]): unknown {
  const entry = group[name!];
  if (names.length === 0) {
    delete group[name!];
    return entry;
  }
  if (typeof entry !== 'object') return undefined;
  const taken = takeOut(entry as Group, names);
  if (Object.keys(entry as Group).length === 0) delete group[name!];
  return taken;
}

function putIn(group: Group, [name, ...names]: string[], value: unknown): void {
  if (names.length === 0) group[name!] = value;
  else putIn((group[name!] ??= {}) as Group, names, value);
}

/**
 * The texts under `paths` (dotted, each a section, a group or a text) and all the others, each in the table's own
 * shape. A path that names nothing, or what another path already took, fails the build: a misspelt entry would
 * leave its texts out of the start.
 */
export function divideTable(table: Table, paths: readonly string[]): DividedTable {
  const startup: Group = {};
  const onDemand = structuredClone(table) as Group;
  for (const path of paths) {
    const value = takeOut(onDemand, path.split('.'));
    if (value === undefined) throw new Error(`"${path}" names no text or group of the table, or one listed already`);
    putIn(startup, path.split('.'), value);
  }
  return { startup: startup as Table, onDemand: onDemand as Table };
}

/**
 * `whole`: the start-up part is the whole table and the on-demand part empty. Unit tests draw any screen by itself,
 * without the start that fetches the rest, so they get every text at once.
 */
export function startupTexts({ whole }: { whole: boolean }): Plugin {
  return {
    name: 'kolvaren-startup-texts',
    enforce: 'pre',
    async load(id) {
      const match = DIVIDED_TABLE.exec(id);
      if (match === null) return null;
      const fileName = id.slice(0, id.indexOf('?'));
      this.addWatchFile(fileName);
      const table = tableOf(fileName, await readFile(fileName, 'utf8'));
      const isStartup = match[2] === 'startup';
      const part = whole
        ? isStartup
          ? table
          : {}
        : divideTable(table, STARTUP_TEXTS[match[1] as DividedNamespace])[isStartup ? 'startup' : 'onDemand'];
      return `export default ${JSON.stringify(part, null, 2)};\n`;
    },
  };
}
