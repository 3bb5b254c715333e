import { getConfig } from 'app/config/getConfig';
import { logger } from 'app/logger/logger';

/** Writes what analytics is sent, for a developer who switched `LOG_ANALYTICS` on. */
export function logAnalytics(message: string, extra?: unknown): void {
  if (getConfig().LOG_ANALYTICS) logger.info(`[Analytics] ${message}`, extra);
}
