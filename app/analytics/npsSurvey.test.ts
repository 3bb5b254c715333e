/*
 * Checks the survey code against a fake survey service: when it is configured, how the user is
 * named and which properties go out with an offer. `loadSurvey` sets the build's overrides, resets
 * the module registry and then imports the fake and the survey afresh, so a test has to take both
 * from the same call. What the survey code did is read from the fake's snapshot.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountReducer';
import type * as ConfigModule from 'app/config/getConfig';
import type * as FakeSurvey from 'app/platform/survey/fake';

vi.mock('app/platform/survey', () => import('app/platform/survey/fake'));
/**
 * `vi.mock` factories are moved above the imports, so the object they read has to be hoisted as
 * well.
 */
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});

async function loadSurvey(build: Partial<ConfigModule.Config> = {}) {
  config.overrides = build;
  // Whether set-up is skipped is read once, when `npsSurvey` loads; without the reset, a build
  // given after the first load would have no effect.
  vi.resetModules();
  const { fakeSurvey } = (await import('app/platform/survey')) as unknown as typeof FakeSurvey;
  fakeSurvey.reset();
  return { survey: await import('./npsSurvey'), fakeSurvey };
}

const learner: AccountInfo = {
  id: 1234,
  activeProducts: ['Premium', 'Teams'],
  createdAt: '2021-03-04T05:06:07.890Z',
  geoCountry: 'ES',
  totalXp: 5120,
};

beforeEach(() => {
  config.overrides = {};
});

describe('set-up', () => {
  it.each([
    { build: {}, configured: true },
    { build: { IS_DEBUG_ENV: true }, configured: false },
    { build: { INSIDE_WALDO: true }, configured: false },
  ])('in a build with $build is configured: $configured', async ({ build, configured }) => {
    const { survey, fakeSurvey } = await loadSurvey(build);

    survey.init();

    expect(fakeSurvey.getSnapshot().configuredWith).toEqual(
      configured ? { clientId: 'mobile-app', accountToken: 'placeholder-nps-other' } : null,
    );
  });

  it('names the user by the id as text, in the e-mail field too', async () => {
    const { survey, fakeSurvey } = await loadSurvey();

    survey.setUser(1234);
    // The fraction goes through untouched here, while the `created_at_date` property below is
    // rounded down to whole seconds: 1614834367.89 becomes 1614834367.
    survey.setUserCreatedAt(1614834367.89);

    expect(fakeSurvey.getSnapshot()).toMatchObject({ externalId: '1234', email: '1234', createdAt: 1614834367.89 });
  });
});

describe('the offer', () => {
  it('sends the account\u2019s properties, then offers the survey', async () => {
    const { survey, fakeSurvey } = await loadSurvey();

    survey.show({ accountInfo: learner, language: 'es-ES' });

    expect(fakeSurvey.getSnapshot()).toMatchObject({
      offers: 1,
      properties: {
        os: 'android',
        user_id: 1234,
        active_products_array: 'Premium, Teams',
        created_at_date: 1614834367,
        geo_country: 'ES',
        total_xp_amount: 5120,
        user_language: 'es-ES',
      },
    });
  });

  it('sends an empty product list as empty text and leaves out what the account lacks', async () => {
    const { survey, fakeSurvey } = await loadSurvey();

    // `Date.parse` gives NaN for this date, so `created_at_date` is undefined and filtered out,
    // like the missing country and XP.
    survey.show({ accountInfo: { id: 9, createdAt: 'not a date' }, language: 'en-US' });

    expect(fakeSurvey.getSnapshot().properties).toEqual({
      os: 'android',
      user_id: 9,
      active_products_array: '',
      user_language: 'en-US',
    });
  });
});
