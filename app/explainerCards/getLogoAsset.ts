/*
 * Turns a technology key into an image source that a React Native picture can draw. The lookup
 * runs against a frozen table of imported pictures, and a key that is not found there ends in the
 * service's own logo, so callers get a source for null and undefined too and need no fallback of
 * their own.
 */
import type { ImageSourcePropType } from 'react-native';
import airflowLogo from 'app/assets/images/airflow-logo.png';
import awsLogo from 'app/assets/images/aws-logo.png';
import bigqueryLogo from 'app/assets/images/bigquery-logo.png';
import databricksLogo from 'app/assets/images/databricks-logo.png';
import dbtLogo from 'app/assets/images/dbt-logo.png';
import dockerLogo from 'app/assets/images/docker-logo.png';
import excelLogo from 'app/assets/images/excel-logo.png';
import gitLogo from 'app/assets/images/git-logo.png';
import googleSheetsLogo from 'app/assets/images/google-sheets-logo.png';
import juliaLogo from 'app/assets/images/julia-logo.png';
import mlflowLogo from 'app/assets/images/mlflow-logo.png';
import openaiLogo from 'app/assets/images/openai-logo.png';
import powerBiLogo from 'app/assets/images/power-bi-logo.png';
import pythonLogo from 'app/assets/images/python-logo.png';
import pytorchLogo from 'app/assets/images/pytorch-logo.png';
import rLogo from 'app/assets/images/r-logo.png';
import redshiftLogo from 'app/assets/images/redshift-logo.png';
import scalaLogo from 'app/assets/images/scala-logo.png';
import shellLogo from 'app/assets/images/shell-logo.png';
import snowflakeLogo from 'app/assets/images/snowflake-logo.png';
import sparkLogo from 'app/assets/images/spark-logo.png';
import sqlLogo from 'app/assets/images/sql-logo.png';
import tableauLogo from 'app/assets/images/tableau-logo.png';
import theoryLogo from 'app/assets/images/theory-logo.png';
import kolvarenLogo from 'app/assets/images/kolvaren-logo.png';

/** The logo picture of each technology key; "CHATGPT" shares the picture of "OPENAI". */
const LOGOS: Readonly<Record<string, string>> = Object.freeze({
  SQL: sqlLogo,
  R: rLogo,
  THEORY: theoryLogo,
  PYTHON: pythonLogo,
  EXCEL: excelLogo,
  GIT: gitLogo,
  POWER_BI: powerBiLogo,
  SCALA: scalaLogo,
  SPREADSHEETS: googleSheetsLogo,
  TABLEAU: tableauLogo,
  SHELL: shellLogo,
  JULIA: juliaLogo,
  AIRFLOW: airflowLogo,
  DOCKER: dockerLogo,
  SPARK: sparkLogo,
  OPENAI: openaiLogo,
  CHATGPT: openaiLogo,
  PYTORCH: pytorchLogo,
  MLFLOW: mlflowLogo,
  AWS: awsLogo,
  BIGQUERY: bigqueryLogo,
  DATABRICKS: databricksLogo,
  DBT: dbtLogo,
  REDSHIFT: redshiftLogo,
  SNOWFLAKE: snowflakeLogo,
});

/** The service's own logo, for any other key or none. */
export const OWN_LOGO: string = kolvarenLogo;

/** The logo picture of a technology key. */
export function getLogoAsset(technology: string | null | undefined): ImageSourcePropType {
  // The own-property check keeps inherited names out: "toString" is reachable on a plain object
  // through its prototype, and a bare lookup would give a function instead of a picture. Keys
  // match by exact case, so "PYTHON" finds its logo while "python" gives undefined.
  const uri = typeof technology === 'string' && Object.hasOwn(LOGOS, technology) ? LOGOS[technology] : undefined;
  // The table holds plain strings, so the result is wrapped in the `{ uri }` shape. "KAFKA", which
  // has no entry, arrives as undefined and leaves with OWN_LOGO. Each call makes a new object, so
  // two results for one key are not equal by reference.
  return { uri: uri ?? OWN_LOGO };
}

export default getLogoAsset;
