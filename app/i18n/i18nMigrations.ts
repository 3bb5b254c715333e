import type { MigrationTable } from 'app/storage/migrations';
import { FALLBACK_LANGUAGE } from './languages';

export const i18nMigrations: MigrationTable = {
  // Version 0 kept the choice as `loggedOutLocale`. A record without one must not leave the app with no language.
  1: (record) => {
    const { loggedOutLocale } = record;
    const language =
      typeof loggedOutLocale === 'string' && loggedOutLocale !== '' ? loggedOutLocale : FALLBACK_LANGUAGE;
    return { ...record, loggedOutLanguage: language };
  },
};
