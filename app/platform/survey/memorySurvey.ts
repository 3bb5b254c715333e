/*
 * Holds everything the app tells the survey client in a single state object. Each setter replaces
 * that object with a changed copy instead of altering it, so a snapshot taken earlier keeps its
 * values.
 */
import type { SurveyAdapter, SurveySnapshot } from './types';

/**
 * Builds a new object on each call, so clients do not share state and forgetting a session starts
 * clean.
 */
function freshState(): SurveySnapshot {
  return { configuredWith: null, externalId: null, email: null, createdAt: null, properties: {}, offers: 0 };
}

export interface MemorySurveyOptions {
  /** Offers `window.__kolvarenSurvey` with the client's snapshot. */
  exposeOnWindow: boolean;
}

/** A survey client that keeps in the page what it would send, and shows nothing. */
export class MemorySurvey implements SurveyAdapter {
  protected state: SurveySnapshot = freshState();

  constructor({ exposeOnWindow }: MemorySurveyOptions = { exposeOnWindow: false }) {
    // The function reads the state when called, so it also shows changes made after construction.
    if (exposeOnWindow && typeof window !== 'undefined') window.__kolvarenSurvey = () => this.getSnapshot();
  }

  configure: SurveyAdapter['configure'] = (configuration) => {
    this.state = { ...this.state, configuredWith: { ...configuration } };
  };

  setEndUserExternalId: SurveyAdapter['setEndUserExternalId'] = (externalId) => {
    this.state = { ...this.state, externalId };
  };

  setEndUserEmail: SurveyAdapter['setEndUserEmail'] = (email) => {
    this.state = { ...this.state, email };
  };

  setEndUserCreatedAt: SurveyAdapter['setEndUserCreatedAt'] = (createdAt) => {
    this.state = { ...this.state, createdAt };
  };

  setEndUserProperties: SurveyAdapter['setEndUserProperties'] = (properties) => {
    // Replaces the whole set: properties from an earlier call are dropped, not merged.
    this.state = { ...this.state, properties: { ...properties } };
  };

  showSurvey: SurveyAdapter['showSurvey'] = () => {
    this.state = { ...this.state, offers: this.state.offers + 1 };
  };

  getSnapshot(): SurveySnapshot {
    return this.state;
  }

  protected forgetSession(): void {
    this.state = freshState();
  }
}
