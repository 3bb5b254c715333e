/*
 * Checks that the survey client publishes its snapshot function on the window only when told to,
 * and that the snapshot reflects later calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemorySurvey } from './memorySurvey';

afterEach(() => {
  // The window outlives each test, so a function left there would break the check for `undefined`.
  delete window.__kolvarenSurvey;
});

describe('the in-page survey client', () => {
  it('lets a local build read what it holds from the window, offers counted', () => {
    const survey = new MemorySurvey({ exposeOnWindow: true });
    survey.setEndUserProperties({ user_language: 'es-ES' });
    survey.showSurvey();
    survey.showSurvey();
    expect(window.__kolvarenSurvey?.()).toMatchObject({ offers: 2, properties: { user_language: 'es-ES' } });
  });

  it('offers nothing on the window otherwise', () => {
    new MemorySurvey({ exposeOnWindow: false }).showSurvey();
    expect(window.__kolvarenSurvey).toBeUndefined();
  });
});
