/** A catalogue table's part: the texts that come with the start-up code, or the rest (scripts/startupTextsPlugin.ts). */
declare module '*?startup' {
  import type { TranslationTable } from 'app/i18n/namespaces';

  const table: TranslationTable;
  export default table;
}

declare module '*?on-demand' {
  import type { TranslationTable } from 'app/i18n/namespaces';

  const table: TranslationTable;
  export default table;
}
