/**
 * The pictures of catalogue content by technology: course and practice tiles, track tiles and the track screen,
 * course practice cards and the logo tiles of list rows. Every getter falls back field by field, so any key, known
 * or not, gets a picture.
 */
import type { ImageSourcePropType } from 'react-native';
import airflowCard from 'app/assets/images/airflow-card.png';
import airflowTrack from 'app/assets/images/airflow-track.png';
import awsCard from 'app/assets/images/aws-card.png';
import awsTrack from 'app/assets/images/aws-track.png';
import bigqueryCard from 'app/assets/images/bigquery-card.png';
import bigqueryTrack from 'app/assets/images/bigquery-track.png';
import chatgptTrack from 'app/assets/images/chatgpt-track.png';
import databricksCard from 'app/assets/images/databricks-card.png';
import databricksTrack from 'app/assets/images/databricks-track.png';
import dbtCard from 'app/assets/images/dbt-card.png';
import dbtTrack from 'app/assets/images/dbt-track.png';
import defaultCard from 'app/assets/images/default-card.png';
import defaultCoursePracticeBase from 'app/assets/images/default-course-practice-base.png';
import defaultTrack from 'app/assets/images/default-track.png';
import dockerCard from 'app/assets/images/docker-card.png';
import dockerTrack from 'app/assets/images/docker-track.png';
import excelCard from 'app/assets/images/excel-card.png';
import excelTrack from 'app/assets/images/excel-track.png';
import gitCard from 'app/assets/images/git-card.png';
import gitTrack from 'app/assets/images/git-track.png';
import googleSheetsCard from 'app/assets/images/google-sheets-card.png';
import googleSheetsTrack from 'app/assets/images/google-sheets-track.png';
import juliaCard from 'app/assets/images/julia-card.png';
import juliaTrack from 'app/assets/images/julia-track.png';
import mlflowCard from 'app/assets/images/mlflow-card.png';
import mlflowTrack from 'app/assets/images/mlflow-track.png';
import openaiCard from 'app/assets/images/openai-card.png';
import openaiTrack from 'app/assets/images/openai-track.png';
import powerBiCard from 'app/assets/images/power-bi-card.png';
import powerBiTrack from 'app/assets/images/power-bi-track.png';
import pythonCard from 'app/assets/images/python-card.png';
import pythonCoursePracticeBase from 'app/assets/images/python-course-practice-base.png';
import pythonTrack from 'app/assets/images/python-track.png';
import pytorchCard from 'app/assets/images/pytorch-card.png';
import pytorchTrack from 'app/assets/images/pytorch-track.png';
import rCard from 'app/assets/images/r-card.png';
import rCoursePracticeBase from 'app/assets/images/r-course-practice-base.png';
import rTrack from 'app/assets/images/r-track.png';
import redshiftCard from 'app/assets/images/redshift-card.png';
import redshiftTrack from 'app/assets/images/redshift-track.png';
import scalaCard from 'app/assets/images/scala-card.png';
import scalaTrack from 'app/assets/images/scala-track.png';
import shellCard from 'app/assets/images/shell-card.png';
import shellTrack from 'app/assets/images/shell-track.png';
import snowflakeCard from 'app/assets/images/snowflake-card.png';
import snowflakeTrack from 'app/assets/images/snowflake-track.png';
import sparkCard from 'app/assets/images/spark-card.png';
import sparkTrack from 'app/assets/images/spark-track.png';
import sqlCard from 'app/assets/images/sql-card.png';
import sqlCoursePracticeBase from 'app/assets/images/sql-course-practice-base.png';
import sqlTrack from 'app/assets/images/sql-track.png';
import tableauCard from 'app/assets/images/tableau-card.png';
import tableauTrack from 'app/assets/images/tableau-track.png';
import theoryCard from 'app/assets/images/theory-card.png';
import theoryCoursePracticeBase from 'app/assets/images/theory-course-practice-base.png';
import theoryTrack from 'app/assets/images/theory-track.png';
import { getLogoAsset } from 'app/explainerCards/getLogoAsset';
import colors from 'app/ui/tokens/colors';
import { FALLBACK_ARTWORK, TECHNOLOGY_ARTWORK, type TechnologyArtworkNames } from './technologyArtwork';

/** The drawn pictures by file name; the logos are the explainer cards' own, one file each. */
const PICTURES: Readonly<Record<string, string>> = Object.freeze({
  'airflow-card': airflowCard,
  'airflow-track': airflowTrack,
  'aws-card': awsCard,
  'aws-track': awsTrack,
  'bigquery-card': bigqueryCard,
  'bigquery-track': bigqueryTrack,
  'chatgpt-track': chatgptTrack,
  'databricks-card': databricksCard,
  'databricks-track': databricksTrack,
  'dbt-card': dbtCard,
  'dbt-track': dbtTrack,
  'default-card': defaultCard,
  'default-course-practice-base': defaultCoursePracticeBase,
  'default-track': defaultTrack,
  'docker-card': dockerCard,
  'docker-track': dockerTrack,
  'excel-card': excelCard,
  'excel-track': excelTrack,
  'git-card': gitCard,
  'git-track': gitTrack,
  'google-sheets-card': googleSheetsCard,
  'google-sheets-track': googleSheetsTrack,
  'julia-card': juliaCard,
  'julia-track': juliaTrack,
  'mlflow-card': mlflowCard,
  'mlflow-track': mlflowTrack,
  'openai-card': openaiCard,
  'openai-track': openaiTrack,
  'power-bi-card': powerBiCard,
  'power-bi-track': powerBiTrack,
  'python-card': pythonCard,
  'python-course-practice-base': pythonCoursePracticeBase,
  'python-track': pythonTrack,
  'pytorch-card': pytorchCard,
  'pytorch-track': pytorchTrack,
  'r-card': rCard,
  'r-course-practice-base': rCoursePracticeBase,
  'r-track': rTrack,
  'redshift-card': redshiftCard,
  'redshift-track': redshiftTrack,
  'scala-card': scalaCard,
  'scala-track': scalaTrack,
  'shell-card': shellCard,
  'shell-track': shellTrack,
  'snowflake-card': snowflakeCard,
  'snowflake-track': snowflakeTrack,
  'spark-card': sparkCard,
  'spark-track': sparkTrack,
  'sql-card': sqlCard,
  'sql-course-practice-base': sqlCoursePracticeBase,
  'sql-track': sqlTrack,
  'tableau-card': tableauCard,
  'tableau-track': tableauTrack,
  'theory-card': theoryCard,
  'theory-course-practice-base': theoryCoursePracticeBase,
  'theory-track': theoryTrack,
});

export interface TechnologyArtwork {
  course: ImageSourcePropType;
  track: ImageSourcePropType;
  logo: ImageSourcePropType;
  coursePracticeBase?: ImageSourcePropType;
  /** A colour of the palette. */
  cardColor: string;
}

export type ArtworkKind = keyof TechnologyArtwork;

/** The logo tile of a list row. */
export interface TechnologyCardSource {
  logo: ImageSourcePropType;
  cardColor: string;
}

function pictureOf(fileName: string | undefined): ImageSourcePropType | undefined {
  if (fileName === undefined || !Object.hasOwn(PICTURES, fileName)) return undefined;
  return Object.freeze({ uri: PICTURES[fileName] });
}

function colorOf(token: string): string | undefined {
  return Object.hasOwn(colors, token) ? ((colors as Readonly<Record<string, unknown>>)[token] as string) : undefined;
}

function artworkOf(key: string | undefined, names: TechnologyArtworkNames): Partial<TechnologyArtwork> {
  return Object.freeze({
    course: pictureOf(names.course),
    track: pictureOf(names.track),
    logo: getLogoAsset(key),
    coursePracticeBase: pictureOf(names.coursePracticeBase),
    cardColor: colorOf(names.cardColor),
  });
}

const FALLBACK = artworkOf(undefined, FALLBACK_ARTWORK) as Required<TechnologyArtwork>;

/** The artwork of each technology key that has a row; built once. */
export const technologyImages: Readonly<Record<string, Partial<TechnologyArtwork>>> = Object.freeze(
  Object.fromEntries(Object.entries(TECHNOLOGY_ARTWORK).map(([key, names]) => [key, artworkOf(key, names)])),
);

/** One kind of artwork of a technology key: the row's own, or the fallback's when the key or the row lacks it. */
export function getImageSource<Kind extends ArtworkKind>(
  type: Kind,
  technology: string | null | undefined,
): Required<TechnologyArtwork>[Kind] {
  const row =
    typeof technology === 'string' && Object.hasOwn(technologyImages, technology)
      ? technologyImages[technology]
      : undefined;
  return (row?.[type] ?? FALLBACK[type]) as Required<TechnologyArtwork>[Kind];
}

/** A course as the catalogue's queries give it: its technology is a record with a key. */
export interface CourseWithTechnology {
  technology?: { key?: string | null } | null;
}

/** A track: its technology is that of the version the learner sees. */
export interface TrackWithTechnology {
  trackVersionForUser?: { technology?: { key?: string | null } | null } | null;
}

/** A practice pool: it carries its technology key directly. */
export interface PoolWithTechnology {
  technology?: string | null;
}

export function getCourseImageSource(course: CourseWithTechnology | null | undefined): ImageSourcePropType {
  return getImageSource('course', course?.technology?.key);
}

export function getNewTrackImageSource(track: TrackWithTechnology | null | undefined): ImageSourcePropType {
  return getImageSource('track', track?.trackVersionForUser?.technology?.key);
}

export function getTrackLogoImageSource(track: TrackWithTechnology | null | undefined): ImageSourcePropType {
  return getImageSource('logo', track?.trackVersionForUser?.technology?.key);
}

export function getPracticeImageSource(pool: PoolWithTechnology): ImageSourcePropType {
  return getImageSource('course', pool.technology);
}

/** The picture of a course's practice; callers pass the course's practice pool. */
export function getCoursePracticeBaseImageSource(pool: PoolWithTechnology): ImageSourcePropType {
  return getImageSource('coursePracticeBase', pool.technology);
}

export function getTechnologyCardSource(technologyKey: string | null | undefined): TechnologyCardSource {
  return { logo: getImageSource('logo', technologyKey), cardColor: getImageSource('cardColor', technologyKey) };
}

/**
 * The key of a technology's display name, as the hosted search names it: "Power BI" gives "POWER_BI". Only the
 * first blank becomes "_", so a name of three words keeps its second blank and matches no row.
 */
export function convertTechnologyNameToKey(name: string): string {
  if (name === 'Google Sheets') return 'SPREADSHEETS';
  return name.toUpperCase().replace(' ', '_');
}
