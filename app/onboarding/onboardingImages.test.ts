/*
 * Checks both lookups of the onboarding pictures against the entries of the table itself, so a
 * swapped picture file needs no change here. A language without a version, an absent one and an
 * inherited property name such as "constructor" must all end at the en-US entry. Unknown names
 * give undefined and leave a trace in the logger fake.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from 'test/fakes';
import { getImageSource, getSvgComponent, onboardingImages } from './onboardingImages';

const { raster, drawings } = onboardingImages;

describe('the onboarding pictures', () => {
  it.each([
    ['es-ES', raster['onboarding-mobile-anywhere']['es-ES']],
    ['en-US', raster['onboarding-mobile-anywhere']['en-US']],
    ['fr-FR', raster['onboarding-mobile-anywhere']['en-US']],
    [null, raster['onboarding-mobile-anywhere']['en-US']],
  ])('in %s, the raster picture is the one of its language or else the English one', (language, picture) => {
    expect(getImageSource('onboarding-mobile-anywhere', language)).toBe(picture);
  });

  it.each([
    ['es-ES', drawings['onboarding-mobile-practice']['es-ES']],
    ['de-DE', drawings['onboarding-mobile-practice']['en-US']],
    ['constructor', drawings['onboarding-mobile-practice']['en-US']],
  ])('in %s, the drawing is the one of its language or else the English one', (language, drawing) => {
    expect(getSvgComponent('onboarding-mobile-practice', language)).toBe(drawing);
  });

  // The names already reported live as long as the module, so each row needs a name no earlier
  // lookup has missed.
  it.each([
    ['a name no table holds', 'onboarding-mobile-nowhere'],
    ['a name every object inherits', 'toString'],
  ])('for %s, is nothing, with one warning however often it is asked for', (_case, name) => {
    expect(getSvgComponent(name, 'es-ES')).toBeUndefined();
    expect(getSvgComponent(name, 'en-US')).toBeUndefined();
    // The logged language is es-ES, from the first request; the en-US one adds no call.
    expect(fakes.logger.warning.mock.calls).toEqual([
      ['No onboarding picture of this name', { name, language: 'es-ES' }],
    ]);
  });
});
