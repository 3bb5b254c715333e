/**
 * The week of daily reminders: when each comes and what it says. Pure but for the translation, which reads the
 * current language.
 */
import { addDays } from 'date-fns/addDays';
import { subMinutes } from 'date-fns/subMinutes';
import type { DailyReminderTime } from 'app/account/accountTypes';
import { translate } from 'app/i18n/translate';
import type { LocalNotificationRequest } from 'app/notifications/localNotifications';
import { NOTIFICATION_IDS_DAILY_REMINDER, NOTIFICATION_TYPE_DAILY_REMINDER } from 'app/utils/notificationConstants';
import * as technologies from 'app/utils/sharedConstants';
import { shuffle, type RandomSource } from 'app/utils/shuffle';
import { readDailyReminderTime } from './dailyReminderSelectors';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/** Without a time of the learner's, the reminder comes a little before this moment of the day. */
const DEFAULT_LEAD_MINUTES = 20;

const DEFAULT_TECHNOLOGY_NAME = 'data science';

const TECHNOLOGY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [technologies.PYTHON]: 'Python',
  [technologies.R]: 'R',
  [technologies.SQL]: 'SQL',
  [technologies.THEORY]: DEFAULT_TECHNOLOGY_NAME,
  [technologies.EXCEL]: 'Excel',
  [technologies.POWER_BI]: 'Power Bi',
  [technologies.SCALA]: 'Scala',
  [technologies.SPREADSHEETS]: 'Google Sheets',
  [technologies.TABLEAU]: 'Tableau',
  [technologies.SHELL]: 'Shell',
  [technologies.GIT]: 'Git',
  [technologies.JULIA]: 'Julia',
  [technologies.DOCKER]: 'Docker',
  [technologies.AWS]: 'AWS',
  [technologies.DVC]: 'DVC',
  [technologies.AIRFLOW]: 'Airflow',
  [technologies.MLFLOW]: 'MLFlow',
  [technologies.OPENAI]: 'OpenAI',
  [technologies.CHATGPT]: 'ChatGPT',
  [technologies.PYTORCH]: 'PyTorch',
  [technologies.SPARK]: 'Spark',
  [technologies.BIGQUERY]: 'BigQuery',
  [technologies.DATABRICKS]: 'Databricks',
  [technologies.DBT]: 'dbt',
  [technologies.REDSHIFT]: 'Redshift',
  [technologies.SNOWFLAKE]: 'Snowflake',
  [technologies.AZURE]: 'Azure',
  [technologies.GCP]: 'GCP',
  [technologies.KUBERNETES]: 'Kubernetes',
  [technologies.KAFKA]: 'Kafka',
});

/** In this order before the shuffle; each text names the technology as `lastTechnologyName`. */
const DAILY_MESSAGE_KEYS = Object.freeze([
  'dailyReminderActions.dailyMessages.learnSomethingAmazing',
  'dailyReminderActions.dailyMessages.practiceTime',
  'dailyReminderActions.dailyMessages.dailyLesson',
  'dailyReminderActions.dailyMessages.dailyLearning',
  'dailyReminderActions.dailyMessages.thumbs',
  'dailyReminderActions.dailyMessages.muscles',
  'dailyReminderActions.dailyMessages.dailyChallenge',
]);

const NUMBER_OF_NOTIFICATIONS = 7;

export function getTechnologyName(technologyKey: string | null | undefined): string {
  if (typeof technologyKey !== 'string' || !Object.hasOwn(TECHNOLOGY_NAMES, technologyKey)) {
    return DEFAULT_TECHNOLOGY_NAME;
  }
  return TECHNOLOGY_NAMES[technologyKey] ?? DEFAULT_TECHNOLOGY_NAME;
}

/** A day from now, a little earlier on the clock, in local time. */
export function getDefaultFirstDate(now: number): Date {
  return subMinutes(addDays(now, 1), DEFAULT_LEAD_MINUTES);
}

/**
 * The next moment, from now on, at the reminder's hour and minute in its fixed offset. Worked out on epoch
 * milliseconds with UTC getters, so neither the device's zone nor its summer time moves it.
 */
export function getFirstDateSetByUser(now: number, { hour, minute, timezone }: DailyReminderTime): Date {
  const offsetMs = (timezone ?? 0) * MINUTE_MS;
  const inOffset = new Date(now + offsetMs);
  inOffset.setUTCHours(hour, minute, 0, 0);
  const first = inOffset.getTime() - offsetMs;
  return new Date(first < now ? first + DAY_MS : first);
}

interface FirstDate {
  date: Date;
  /** Adds days the way the first date was found: fixed 24 hours in a fixed offset, else on the local calendar. */
  addDays(date: Date, days: number): Date;
}

function firstDateOf(now: number, dailyReminderTime: unknown): FirstDate {
  const time = readDailyReminderTime(dailyReminderTime);
  if (time === null) return { date: getDefaultFirstDate(now), addDays };
  return { date: getFirstDateSetByUser(now, time), addDays: (date, days) => new Date(date.getTime() + days * DAY_MS) };
}

export function getFirstDate(now: number, dailyReminderTime: unknown): Date {
  return firstDateOf(now, dailyReminderTime).date;
}

export function buildNotifications({
  now,
  technologyKey,
  dailyReminderTime,
  random = Math.random,
}: {
  now: number;
  technologyKey: string | null | undefined;
  dailyReminderTime: unknown;
  random?: RandomSource;
}): LocalNotificationRequest[] {
  const lastTechnologyName = getTechnologyName(technologyKey);
  const texts = shuffle(
    DAILY_MESSAGE_KEYS.map((key) => translate(key, { lastTechnologyName })),
    random,
  );
  const first = firstDateOf(now, dailyReminderTime);
  return Array.from({ length: NUMBER_OF_NOTIFICATIONS }, (_unused, day) => ({
    identifier: NOTIFICATION_IDS_DAILY_REMINDER[day] ?? String(day + 1),
    content: {
      body: texts[day % texts.length] ?? '',
      data: { type: NOTIFICATION_TYPE_DAILY_REMINDER },
      priority: 'low',
    },
    trigger: { date: first.addDays(first.date, day) },
  }));
}
