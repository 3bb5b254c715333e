// Stand-in until error reporting arrives: entries only reach the console, so no event id exists yet.

export type LogLevel = 'info' | 'warning' | 'error';

const consoleWriters: Record<LogLevel, (...data: unknown[]) => void> = {
  info: (...data) => console.info(...data),
  warning: (...data) => console.warn(...data),
  error: (...data) => console.error(...data),
};

function log(level: LogLevel, text: string, payload?: unknown, tags?: Record<string, string>): string | undefined {
  if (tags === undefined) consoleWriters[level](`[${level}]`, text, payload);
  else consoleWriters[level](`[${level}]`, text, payload, tags);
  return undefined;
}

export const logger = {
  install(): void {},
  setUserId(_id: string | number | null | undefined): void {},
  setUserLanguage(_language: string | null | undefined): void {},
  log,
  info: (text: string, payload?: unknown, tags?: Record<string, string>): string | undefined =>
    log('info', text, payload, tags),
  warning: (text: string, payload?: unknown, tags?: Record<string, string>): string | undefined =>
    log('warning', text, payload, tags),
  error: (text: string, payload?: unknown, tags?: Record<string, string>): string | undefined =>
    log('error', text, payload, tags),
};

export default logger;
