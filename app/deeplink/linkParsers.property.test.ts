/** Generated addresses through the site converters and the scheme-link parser. Seeded and small, for CI. */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { onlyWellFormedTexts } from 'test/linkValueChecks';
import { getBuildDescription } from 'app/platform/appInfo';
import { convertUrl } from './convertUrl';
import { getAllowedScreen } from './deeplinkHandlers/screenAllowList';
import { parseSchemeLink } from './parseSchemeLink';

const { baseDomains } = getBuildDescription().settings;
const SITES = [
  `https://www.${baseDomains.prereleaseAndProduction}`,
  `https://app.${baseDomains.prereleaseAndProduction}`,
  `https://${baseDomains.debugAndStaging}`,
  'https://elsewhere.example',
  '',
];
const PREFIXES = ['/', '/vorrin/', '/courses/', '/learn/courses/', '/tracks/', '/learn/skill-tracks/', '/groups/', ''];

const segment = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 10 }),
  fc.constantFrom('\ud800', 'x\udfff', '%', '%E0%A4%A', '%ED%A0%80', '..', '12', '00012', 'null', '#', '?', '@'),
);
const address = fc
  .tuple(fc.constantFrom(...SITES), fc.constantFrom(...PREFIXES), fc.array(segment, { maxLength: 4 }), segment)
  .map(([site, prefix, segments, query]) => `${site}${prefix}${segments.join('/')}?q=${query}`);

describe('the site converters, for generated addresses', () => {
  it('never throw, and give only screens links may open, with texts every encoder takes', () => {
    fc.assert(
      fc.property(address, (url) => {
        const deeplink = convertUrl(url);
        if (deeplink === null) return;
        expect(['vorrin', 'screen']).toContain(deeplink.path);
        expect(onlyWellFormedTexts(deeplink.params)).toBe(true);
        if (deeplink.path === 'screen') expect(getAllowedScreen(deeplink.params.routeName)).toBeDefined();
      }),
      { seed: 2104, numRuns: 500 },
    );
  });
});

describe('the scheme-link parser, for generated links', () => {
  const userinfo = fc.tuple(fc.stringMatching(/^[a-z0-9._-]{0,8}$/), fc.stringMatching(/^[a-z0-9._-]{1,12}$/));
  const host = fc.oneof(
    fc.constantFrom('sso', 'linkedin', 'google_oauth2', 'facebook'),
    fc.stringMatching(/^[a-z0-9.-]{0,10}$/),
  );
  const rest = fc.tuple(fc.array(segment, { maxLength: 3 }), segment, segment);

  it('reads the host after any credentials, and keeps the credentials nowhere', () => {
    fc.assert(
      fc.property(fc.option(userinfo), host, rest, (credentials, hostName, [segments, query, fragment]) => {
        const password = credentials === null ? null : `pw-${credentials[1]}`;
        const authority = credentials === null ? hostName : `${credentials[0]}:${password}@${hostName}`;
        const link = parseSchemeLink(`kolvaren://${authority}/${segments.join('/')}?error=${query}#${fragment}`);

        expect(link?.hostname).toBe(hostName);
        if (password !== null) expect(JSON.stringify(link)).not.toContain(password);
      }),
      { seed: 2104, numRuns: 500 },
    );
  });
});
