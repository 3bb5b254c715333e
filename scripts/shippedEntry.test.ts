import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SETTING_VARIABLE_NAMES } from './buildSettings.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The modules of a shipped build's start-up code: the entry chunk and the chunks it imports statically. */
async function startupModulesOfShippedBuild(): Promise<string[]> {
  const output = (await build({
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, minify: false },
  })) as Rollup.RollupOutput;
  const chunks = new Map(
    output.output.flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])),
  );
  const startup = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (chunk === undefined || startup.has(fileName)) return;
    startup.add(fileName);
    chunk.imports.forEach(visit);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  return [...startup].flatMap((fileName) => Object.keys(chunks.get(fileName)!.modules));
}

describe("a shipped build's start-up code", () => {
  const saved = { ...process.env };
  let modules: string[];
  beforeAll(async () => {
    for (const name of SETTING_VARIABLE_NAMES) process.env[name] = `value-of-${name}`;
    process.env.KOLVAREN_ENV = 'production';
    modules = await startupModulesOfShippedBuild();
  }, 120_000);
  afterAll(() => {
    process.env = saved;
  });

  it.each([
    ['the local debug triggers', /app[\\/]shell[\\/]localDebugTriggers/],
    ['the GraphQL parser', /graphql[\\/]language[\\/]parser/],
    ['the ICU message parser', /icu-messageformat-parser[\\/]index\.js/],
  ])('holds none of %s', (_what, pattern) => {
    expect(modules.length).toBeGreaterThan(100);
    expect(modules.filter((id) => pattern.test(id))).toEqual([]);
  });
});
