/** The code editor's page as one HTML text (scripts/codeEditorPagePlugin.ts). */
declare module 'virtual:code-editor-page' {
  const html: string;
  export default html;
}
