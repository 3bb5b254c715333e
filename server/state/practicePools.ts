import {
  anything,
  arrayOf,
  integer,
  nonEmptyString,
  nullable,
  oneOf,
  isPlainObject,
  record,
  ShapeError,
  string,
  type Shape,
} from '../validation/shape';
import { localText, practiceWorkoutShape, type LocalText, type PracticeWorkout } from './catalogue';

/**
 * Practice pools as the backend keeps them: each with its views (one practice activity each) and the assets
 * the views show. An asset's file is kept here too and served by the practice assets service, at an address
 * the GraphQL answer builds from the request's origin.
 */

/** The activity kinds of views; the names a query's `include` gives them. */
export const VIEW_TYPES = ['SELECT_ANSWER', 'TAP_ANSWER', 'TYPE_ANSWER', 'REORDER'] as const;
export type ViewType = (typeof VIEW_TYPES)[number];

/** A file's content: text as it is, or the bytes of a bitmap in base64. */
export type AssetFile = { text: string } | { base64: string };

export interface PracticeAsset {
  id: number;
  /** The file name in the asset's address. */
  fileName: string;
  version: number;
  type: 'IMAGE' | 'DATASET' | 'FILE';
  typeData: unknown;
  extension: string | null;
  /** Hex SHA-256 of the file, as the service publishes it. */
  hash: string | null;
  file: AssetFile;
}

export interface PracticeView {
  id: number;
  exerciseId: number;
  versionId: number;
  key: string;
  version: number;
  chapterMainId: number | null;
  /** The activity content: its `type` (one of VIEW_TYPES) and the fields of that type. */
  data: { type: ViewType } & Record<string, unknown>;
  assets: PracticeAsset[];
}

export interface PracticePool {
  id: number;
  /** The upper-case key of its technology. */
  technology: string;
  title: LocalText;
  key: string;
  status: string;
  badgeUrl: string | null;
  version: number;
  vorrinCourseId: number | null;
  practiceWorkout: PracticeWorkout | null;
  /** The code-execution image that typing activities run in. */
  imageTag: string | null;
  initCode: string | null;
  views: PracticeView[];
}

const assetFileShape: Shape<AssetFile> = (value, path) =>
  typeof value === 'object' && value !== null && 'base64' in value
    ? record<{ base64: string }>({ base64: string })(value, path)
    : record<{ text: string }>({ text: string })(value, path);

const assetShape = record<PracticeAsset>({
  id: integer,
  fileName: nonEmptyString,
  version: integer,
  type: oneOf('IMAGE', 'DATASET', 'FILE'),
  typeData: anything,
  extension: nullable(string),
  hash: nullable(string),
  file: assetFileShape,
});

/** Any activity content, as long as it names one of the four kinds. */
const viewDataShape: Shape<PracticeView['data']> = (value, path) => {
  if (!isPlainObject(value)) throw new ShapeError(`${path} must be an object`);
  oneOf(...VIEW_TYPES)(value.type, `${path}.type`);
  return value as PracticeView['data'];
};

const viewShape = record<PracticeView>({
  id: integer,
  exerciseId: integer,
  versionId: integer,
  key: nonEmptyString,
  version: integer,
  chapterMainId: nullable(integer),
  data: viewDataShape,
  assets: arrayOf(assetShape),
});

const poolShape = record<PracticePool>({
  id: integer,
  technology: nonEmptyString,
  title: localText,
  key: nonEmptyString,
  status: nonEmptyString,
  badgeUrl: nullable(string),
  version: integer,
  vorrinCourseId: nullable(integer),
  practiceWorkout: nullable(practiceWorkoutShape),
  imageTag: nullable(string),
  initCode: nullable(string),
  views: arrayOf(viewShape),
});

export const poolListShape: Shape<PracticePool[]> = arrayOf(poolShape);

/** The asset of that id in any view of any pool. */
export function findAsset(pools: readonly PracticePool[], assetId: number): PracticeAsset | undefined {
  for (const pool of pools) {
    for (const view of pool.views) {
      const asset = view.assets.find((candidate) => candidate.id === assetId);
      if (asset !== undefined) return asset;
    }
  }
  return undefined;
}
