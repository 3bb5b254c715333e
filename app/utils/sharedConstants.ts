import { logger } from 'app/logger/logger';

export {
  NOTIFICATION_IDS_DAILY_REMINDER,
  NOTIFICATION_ID_SYNC_FAILED,
  NOTIFICATION_TYPE_DAILY_REMINDER,
  NOTIFICATION_TYPE_SYNC_FAILED,
  NOTIFICATION_CANCEL_REASON_REPLACED,
  NOTIFICATION_CANCEL_REASON_INVALID,
} from './notificationConstants';
export { getNotificationData } from './getNotificationData';

// Kinds of content blocks
export const BLOCK_CODE = 'BlockCode';
export const BLOCK_OUTPUT = 'BlockOutput';
export const BLOCK_PLAIN = 'BlockPlain';
export const BLOCK_TABLE = 'BlockTable';
export const BLOCK_IMAGE = 'BlockImage';
export type BlockType =
  typeof BLOCK_CODE | typeof BLOCK_OUTPUT | typeof BLOCK_PLAIN | typeof BLOCK_TABLE | typeof BLOCK_IMAGE;

// Kinds of practice activities
export const SELECT_ANSWER = 'SELECT_ANSWER';
export const TAP_ANSWER = 'TAP_ANSWER';
export const TYPE_ANSWER = 'TYPE_ANSWER';
export const REORDER = 'REORDER';
export type ActivityKind = typeof SELECT_ANSWER | typeof TAP_ANSWER | typeof TYPE_ANSWER | typeof REORDER;

// Where feedback is given
export const FEEDBACK_CONTENT = 'DURING_EXERCISE';
export const FEEDBACK_AFTER_WORKOUT = 'AFTER_WORKOUT';
export const FEEDBACK_GENERAL = 'GENERAL_FEEDBACK';
export const FEEDBACK_VORRIN = 'VORRIN_FEEDBACK';
export const DEFAULT_FEEDBACK_LOCATION = FEEDBACK_GENERAL;
export type FeedbackLocation =
  typeof FEEDBACK_CONTENT | typeof FEEDBACK_AFTER_WORKOUT | typeof FEEDBACK_GENERAL | typeof FEEDBACK_VORRIN;

// Exercise tabs and assets
export const TAB_TABLE = 'table';
export const TAB_FILE = 'file';
export type TabKind = typeof TAB_TABLE | typeof TAB_FILE;
export const IMAGE_ASSET = 'IMAGE';
export const DATASET_ASSET = 'DATASET';
export const FILE_ASSET = 'FILE';
export type AssetKind = typeof IMAGE_ASSET | typeof DATASET_ASSET | typeof FILE_ASSET;

// Technology keys
export const R = 'R';
export const PYTHON = 'PYTHON';
export const SQL = 'SQL';
export const THEORY = 'THEORY';
export const EXCEL = 'EXCEL';
export const GIT = 'GIT';
export const POWER_BI = 'POWER_BI';
export const SCALA = 'SCALA';
export const SHELL = 'SHELL';
export const SPREADSHEETS = 'SPREADSHEETS';
export const TABLEAU = 'TABLEAU';
export const JULIA = 'JULIA';
export const DOCKER = 'DOCKER';
export const AIRFLOW = 'AIRFLOW';
export const MLFLOW = 'MLFLOW';
export const SPARK = 'SPARK';
export const AWS = 'AWS';
export const OPENAI = 'OPENAI';
export const CHATGPT = 'CHATGPT';
export const PYTORCH = 'PYTORCH';
export const BIGQUERY = 'BIGQUERY';
export const DATABRICKS = 'DATABRICKS';
export const DBT = 'DBT';
export const REDSHIFT = 'REDSHIFT';
export const SNOWFLAKE = 'SNOWFLAKE';
export const AZURE = 'AZURE';
export const GCP = 'GCP';
export const KUBERNETES = 'KUBERNETES';
export const DVC = 'DVC';
export const KAFKA = 'KAFKA';
export const TECHNOLOGY_KEYS = Object.freeze([
  R,
  PYTHON,
  SQL,
  THEORY,
  EXCEL,
  GIT,
  POWER_BI,
  SCALA,
  SHELL,
  SPREADSHEETS,
  TABLEAU,
  JULIA,
  DOCKER,
  AIRFLOW,
  MLFLOW,
  SPARK,
  AWS,
  OPENAI,
  CHATGPT,
  PYTORCH,
  BIGQUERY,
  DATABRICKS,
  DBT,
  REDSHIFT,
  SNOWFLAKE,
  AZURE,
  GCP,
  KUBERNETES,
  DVC,
  KAFKA,
] as const);
export type TechnologyKey = (typeof TECHNOLOGY_KEYS)[number];

// A failed check sends the exercise back to ANSWERING.
export const ExercisePhases = Object.freeze({
  ANSWERING: 'ANSWERING',
  CHECKING: 'CHECKING',
  CHECKED: 'CHECKED',
} as const);
export type ExercisePhase = (typeof ExercisePhases)[keyof typeof ExercisePhases];

export const SessionStatuses = Object.freeze({
  IN_PROGRESS: 'IN_PROGRESS',
  ENDED: 'ENDED',
} as const);
export type SessionStatus = (typeof SessionStatuses)[keyof typeof SessionStatuses];

// An app-scheme link whose host is one of these carries the result of a social sign-in.
export const SOCIAL_LOGIN_VENDORS = Object.freeze(['facebook', 'google_oauth2', 'linkedin', 'sso'] as const);
export type SocialLoginVendor = (typeof SOCIAL_LOGIN_VENDORS)[number];

export function isSocialLoginVendor(name: unknown): name is SocialLoginVendor {
  return SOCIAL_LOGIN_VENDORS.some((vendor) => vendor === name);
}

const UNREACHABLE_MESSAGE = 'Unreachable case detected: ';

function readField(value: unknown, fieldName: string): unknown {
  if (value === null || value === undefined) return undefined;
  try {
    return (value as Record<string, unknown>)[fieldName];
  } catch {
    return undefined;
  }
}

function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Objects without a prototype, or with a throwing toString, still deserve a readable entry.
  }
  try {
    return Object.prototype.toString.call(value);
  } catch {
    return typeof value;
  }
}

function safeStringify(value: unknown): string {
  try {
    // JSON.stringify gives undefined, not text, for undefined, functions and symbols.
    return JSON.stringify(value) ?? safeString(value);
  } catch {
    return safeString(value);
  }
}

function logUnreachable(value: unknown, fieldName: string | undefined): void {
  const fieldValue = fieldName === undefined ? undefined : readField(value, fieldName);
  const reported = fieldName === undefined ? value : fieldValue;
  try {
    logger.error(`${UNREACHABLE_MESSAGE}${safeString(reported)}`, { value, fieldName, fieldValue });
  } catch {
    // A failing logger must not replace the TypeError the caller is about to get.
  }
}

/** For the default branch of an exhaustive switch: a value the types ruled out arrived at run time. */
export function unreachable(value: never, fieldName?: string): never {
  logUnreachable(value, fieldName);
  throw new TypeError(`${UNREACHABLE_MESSAGE}${safeStringify(value)}`);
}

/** As unreachable, for places where an unexpected value must not stop the app. */
export function unreachableNoThrow(value: never, fieldName?: string): undefined {
  logUnreachable(value, fieldName);
  return undefined;
}
