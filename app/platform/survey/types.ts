/** The end user's properties the survey service may filter and report on. */
export type SurveyEndUserProperties = Readonly<Record<string, string | number>>;

export interface SurveyConfiguration {
  clientId: string;
  accountToken: string;
}

/** The survey service's client. Whether a survey shows (eligibility, sampling, throttling) is its decision. */
export interface SurveyAdapter {
  configure(configuration: SurveyConfiguration): void;
  setEndUserExternalId(externalId: string): void;
  setEndUserEmail(email: string): void;
  /** Seconds since the epoch. */
  setEndUserCreatedAt(seconds: number): void;
  setEndUserProperties(properties: SurveyEndUserProperties): void;
  showSurvey(): void;
}

/** What the in-page client holds, as tests read it. */
export interface SurveySnapshot {
  configuredWith: SurveyConfiguration | null;
  externalId: string | null;
  email: string | null;
  createdAt: number | null;
  properties: SurveyEndUserProperties;
  /** How many times a survey was offered. */
  offers: number;
}

declare global {
  interface Window {
    /** In local builds: what the survey client holds, for journeys and developers. */
    __kolvarenSurvey?: () => SurveySnapshot;
  }
}
