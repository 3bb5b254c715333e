import { buildDomain } from 'app/config/buildDomain';
import type { LocalFeatures } from 'app/platform/featureFlags';

/** Every flag the app reads: "mobile--" and the feature's name. Only the treatment "on" counts as enabled. */
export const featureFlagNames = Object.freeze({
  MUX_DEBUG: 'mobile--mux-debug',
  BOTTOM_CARD: 'mobile--bottom-card',
  DATADOG_RUM: 'mobile--datadog-rum',
  SHOW_RESOURCES: 'mobile--show-resources',
  ERROR_EXPLANATION_ENABLED: 'mobile--error-explanation-enabled',
} as const);

export type FeatureFlagName = (typeof featureFlagNames)[keyof typeof featureFlagNames];

export const ON = 'on';
export const OFF = 'off';

/**
 * What local builds serve, whatever the user. Everywhere else the flag service decides; a
 * flag it has not answered for yet reads as off.
 */
export const features: LocalFeatures = Object.freeze({
  [featureFlagNames.MUX_DEBUG]: OFF,
  [featureFlagNames.BOTTOM_CARD]: Object.freeze({
    treatment: OFF,
    config: JSON.stringify({
      id: 'my-card',
      copy: 'Ongoing maintenance',
      cta: 'More info',
      link: buildDomain('status'),
    }),
  }),
  [featureFlagNames.DATADOG_RUM]: Object.freeze({ treatment: OFF, config: JSON.stringify({ sampling: 50 }) }),
  [featureFlagNames.SHOW_RESOURCES]: ON,
  [featureFlagNames.ERROR_EXPLANATION_ENABLED]: ON,
} satisfies Record<FeatureFlagName, LocalFeatures[string]>);
