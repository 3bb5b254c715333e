/*
 * Checks the editor page twice: assembled from a short script text, then through the plugin's
 * resolve and load hooks, which run a real Vite bundle of the entry.
 */
import { describe, expect, it } from 'vitest';
import { CODE_EDITOR_PAGE_ID, codeEditorPage, pageHtml } from './codeEditorPagePlugin';

describe('the code editor page', () => {
  it('keeps an end tag inside its script from ending the script early', () => {
    const html = pageHtml('const tag = "</script><img src=x>";', '');
    // Two matches would mean the tag within the string survived. A backslash before the slash
    // leaves a JavaScript string's value unchanged, so escaping doesn't alter the script.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).toContain('"<\\/script><img src=x>"');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
  });

  it('is bundled into one text holding the whole page', async () => {
    const plugin = codeEditorPage();
    const resolveId = plugin.resolveId as (source: string) => string | null;
    const load = plugin.load as (this: { addWatchFile(file: string): void }, id: string) => Promise<string | null>;
    const id = resolveId(CODE_EDITOR_PAGE_ID) as string;
    const watched: string[] = [];
    // `load` registers the bundle's sources through `this`, so the call supplies a context that
    // records them.
    const module = (await load.call({ addWatchFile: (file) => watched.push(file) }, id)) as string;
    const html = JSON.parse(module.replace(/^export default /, '').replace(/;$/, '')) as string;
    expect(html).toMatch(/^<!DOCTYPE html>[^]*<div id="editor"><\/div><script>[^]*<\/script><\/body><\/html>$/);
    expect(html).not.toMatch(/<script[^>]+src=/);
    expect(watched.some((file) => file.endsWith('editorPage.ts'))).toBe(true);
  });
});
