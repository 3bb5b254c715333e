/**
 * Which picture files stand for each technology and the colour token of its logo tile, by file name without the
 * extension (all under app/assets/images). Plain data with no imports, so that the script that draws the pictures
 * reads the same table as the app.
 */

export interface TechnologyArtworkNames {
  /** The square card picture of course and practice tiles. */
  course: string;
  /** The square picture of track tiles and the track screen. */
  track: string;
  /** The picture of a course's practice; only the main technologies have one. */
  coursePracticeBase?: string;
  /** The colour token behind the logo in list rows. */
  cardColor: string;
}

function row(name: string, cardColor: string, withPracticeBase = false): TechnologyArtworkNames {
  return {
    course: `${name}-card`,
    track: `${name}-track`,
    ...(withPracticeBase ? { coursePracticeBase: `${name}-course-practice-base` } : {}),
    cardColor,
  };
}

/** The rows by technology key; the keys without a row ("AZURE", "KAFKA" and others) take the fallback. */
export const TECHNOLOGY_ARTWORK = Object.freeze({
  PYTHON: row('python', 'purple', true),
  R: row('r', 'rBlue', true),
  SQL: row('sql', 'yellow', true),
  THEORY: row('theory', 'navyLight', true),
  EXCEL: row('excel', 'greenDarkText'),
  GIT: row('git', 'redDark'),
  POWER_BI: row('power-bi', 'redLight'),
  SCALA: row('scala', 'pinkDarkText'),
  SPREADSHEETS: row('google-sheets', 'green'),
  TABLEAU: row('tableau', 'purpleDark'),
  SHELL: row('shell', 'shellBlue'),
  JULIA: row('julia', 'juliaGreen'),
  DOCKER: row('docker', 'blueDarkText'),
  AIRFLOW: row('airflow', 'airflowGreen'),
  MLFLOW: row('mlflow', 'mlflowBlue'),
  SPARK: row('spark', 'red'),
  AWS: row('aws', 'orangeDark'),
  OPENAI: row('openai', 'navyLight'),
  // It shares the course picture and the logo of "OPENAI" and has a track picture of its own.
  CHATGPT: { ...row('openai', 'navyLight'), track: 'chatgpt-track' },
  PYTORCH: row('pytorch', 'redDarkText'),
  BIGQUERY: row('bigquery', 'blueDarkText'),
  DATABRICKS: row('databricks', 'databricksPurple'),
  DBT: row('dbt', 'yellowDark'),
  REDSHIFT: row('redshift', 'pinkDark'),
  SNOWFLAKE: row('snowflake', 'snowflakeBlue'),
} satisfies Record<string, TechnologyArtworkNames>);

/** What every key without a row, or without the field asked for, gets. */
export const FALLBACK_ARTWORK = Object.freeze({
  course: 'default-card',
  track: 'default-track',
  coursePracticeBase: 'default-course-practice-base',
  cardColor: 'navySubtleTextOnLight',
} satisfies Required<TechnologyArtworkNames>);

/** Every picture file the table names, each once. */
export function artworkFileNames(): string[] {
  const names = [...Object.values(TECHNOLOGY_ARTWORK), FALLBACK_ARTWORK].flatMap((names: TechnologyArtworkNames) =>
    [names.course, names.track, names.coursePracticeBase].filter((name): name is string => name !== undefined),
  );
  return [...new Set(names)];
}
