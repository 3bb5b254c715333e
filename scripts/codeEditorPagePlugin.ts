/**
 * "virtual:code-editor-page": the code editor's page as one HTML text, with its script and styles inside, that the
 * app shows in a web view from that text. The page is bundled on its own (an IIFE, nothing written to disk) from
 * its entry; the dev server and the test runner build it again when one of its sources changes.
 */
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

export const CODE_EDITOR_PAGE_ID = 'virtual:code-editor-page';
const RESOLVED_ID = `\0${CODE_EDITOR_PAGE_ID}`;
const ENTRY = fileURLToPath(new URL('../app/vorrin/exercise/codeEditor/page/editorPage.ts', import.meta.url));

const PAGE_STYLE = `html, body { margin: 0; padding: 0; background: #ffffff; overflow: hidden; }
#editor { min-height: 100vh; }`;

interface OutputFile {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
  moduleIds?: string[];
}

// Inside an inline script, only the end tag of a script can end it early.
const inlineSafe = (text: string) => text.replace(/<\/(script|style)/gi, '<\\/$1');

export function pageHtml(script: string, styles: string): string {
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />',
    `<style>${inlineSafe(`${PAGE_STYLE}\n${styles}`)}</style>`,
    '</head><body><div id="editor"></div>',
    `<script>${inlineSafe(script)}</script>`,
    '</body></html>',
  ].join('');
}

async function bundlePage(): Promise<{ html: string; sources: string[] }> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      cssCodeSplit: false,
      lib: { entry: ENTRY, formats: ['iife'], name: 'codeEditorPage', fileName: () => 'editorPage.js' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Array<{ output: OutputFile[] }>;
  const files = outputs.flatMap((entry) => entry.output);
  const script = files.flatMap((file) => (file.type === 'chunk' ? [file.code ?? ''] : [])).join('\n');
  const styles = files
    .filter((file) => file.type === 'asset' && file.fileName.endsWith('.css'))
    .map((file) => (typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source)))
    .join('\n');
  const sources = files.flatMap((file) => file.moduleIds ?? []).filter((id) => !id.includes('node_modules'));
  return { html: pageHtml(script, styles), sources };
}

export function codeEditorPage(): Plugin {
  let built: Promise<{ html: string; sources: string[] }> | null = null;
  return {
    name: 'kolvaren-code-editor-page',
    resolveId: (source) => (source === CODE_EDITOR_PAGE_ID ? RESOLVED_ID : null),
    async load(id) {
      if (id !== RESOLVED_ID) return null;
      built ??= bundlePage();
      const { html, sources } = await built;
      for (const source of sources) if (!source.startsWith('\0')) this.addWatchFile(source);
      return `export default ${JSON.stringify(html)};`;
    },
    watchChange(id) {
      if (id.includes('/codeEditor/page/')) built = null;
    },
    handleHotUpdate({ file, server }) {
      if (!file.includes('/codeEditor/page/')) return;
      built = null;
      const page = server.moduleGraph.getModuleById(RESOLVED_ID);
      if (page !== undefined) server.moduleGraph.invalidateModule(page);
    },
  };
}
