/*
 * Draws a formula between two pieces of text through the whole of `VorrinHTML` and inspects the
 * `svg` that ends up in the page. The application info given to `renderFormula` picks the path: a
 * native engine goes through the toolkit's drawer, where attribute case, the vertical shift and
 * unreadable markup are checked, and the web engine through sanitized inline markup. That info is
 * an override shared by the tests, so it is set before each render and dropped after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderCourseText } from 'test/courseTextHarness';
import { fakes } from 'test/fakes';
import {
  ANDROID_APPLICATION_INFO,
  MOBILE_VORRIN_APPLICATION_INFO,
  overrideApplicationInfoForTesting,
  type ApplicationInfo,
} from 'app/config/applicationInfo';
import { VorrinHTML } from './VorrinHTML';

/**
 * `platform` brings in the iOS offset of 3, while `engine` keeps the formula on the native drawer;
 * the shift cases need both.
 */
const IOS_APPLICATION_INFO: ApplicationInfo = {
  platform: 'ios',
  name: 'native-ios',
  app: 'mobile-app',
  engine: 'native',
};

afterEach(() => overrideApplicationInfoForTesting(null));

/**
 * The override comes before the render because the components read the application info while they
 * render. The words around the formula let a test check that the text survives a formula that is
 * not drawn.
 */
function renderFormula(svg: string, info: ApplicationInfo = ANDROID_APPLICATION_INFO) {
  overrideApplicationInfoForTesting(info);
  return renderCourseText(<VorrinHTML html={`<p>Area ${svg} of the circle</p>`} />);
}

const drawnSvg = (container: HTMLElement) => container.querySelector('svg');

describe('formulas drawn by the drawer of the phone', () => {
  it('hands the drawer "viewBox" as it spells it, the parser having written it in lower case', () => {
    const { container } = renderFormula('<svg viewBox="0 0 20 10" width="20" height="10"><path d="M0 0h20"/></svg>');
    expect(drawnSvg(container)).toHaveAttribute('viewBox', '0 0 20 10');
  });

  // The shift down is the negated `vertical-align` in pixels, less the platform's offset: -4.5px
  // gives 4.5 - 0 = 4.5 on Android and 4.5 - 3 = 1.5 on iOS. A length in `ex` counts as no shift,
  // so iOS is left with 0 - 3 = -3, which is upwards.
  it.each([
    ['-4.5px on Android: 4.5 down', 'vertical-align: -4.5px', ANDROID_APPLICATION_INFO, 'translateY(4.5px)'],
    ['-4.5px on iOS: 1.5 down', 'vertical-align: -4.5px', IOS_APPLICATION_INFO, 'translateY(1.5px)'],
    ['-0.5ex on Android: not moved', 'vertical-align: -0.5ex', ANDROID_APPLICATION_INFO, 'translateY(0px)'],
    ['-0.5ex on iOS: 3 up', 'vertical-align: -0.5ex', IOS_APPLICATION_INFO, 'translateY(-3px)'],
    ['no alignment on Android: not moved', 'color: red', ANDROID_APPLICATION_INFO, 'translateY(0px)'],
  ])('moves a formula aligned %s', (_case, style, info, transform) => {
    const { container } = renderFormula(`<svg style="${style}" viewBox="0 0 4 4"><path d="M0 0h4"/></svg>`, info);
    expect(drawnSvg(container)?.style.transform).toBe(transform);
  });

  it('draws nothing of markup it cannot read, says so once, and keeps the text around it', () => {
    const { container } = renderFormula('<svg @click="x" viewBox="0 0 4 4"><path d="M0 0h4"/></svg>');
    expect(drawnSvg(container)).toBeNull();
    expect(screen.getByText('Area', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('of the circle', { exact: false })).toBeInTheDocument();
    expect(fakes.logger.warning).toHaveBeenCalledTimes(1);
    expect(fakes.logger.warning).toHaveBeenCalledWith('Could not draw an SVG of course text', {
      error: expect.any(Error),
    });
  });
});

describe('formulas in the web course player', () => {
  const HOSTILE_SVG =
    '<svg viewBox="0 0 4 4" onload="window.__svgRan = true"><script>window.__svgRan = true</script>' +
    '<foreignObject><div onclick="x()">html</div></foreignObject><path d="M0 0h4" onmouseover="x()"/></svg>';

  it('become inline markup of the page, in the text colour', () => {
    const { container } = renderFormula(
      '<svg viewBox="0 0 4 4"><path d="M0 0h4"/></svg>',
      MOBILE_VORRIN_APPLICATION_INFO,
    );
    const svg = drawnSvg(container);
    expect(svg?.querySelector('path')).toHaveAttribute('d', 'M0 0h4');
    // The colour is set on the `span` around the `svg`, and the shapes inherit it; hence the look
    // at the parent.
    expect(svg?.parentElement).toHaveStyle({ fill: 'rgb(5, 25, 45)' });
  });

  it('lose their scripts, event attributes and foreign objects before they reach the page', () => {
    const { container } = renderFormula(HOSTILE_SVG, MOBILE_VORRIN_APPLICATION_INFO);
    // The empty fallback makes a missing `svg` fail the `toContain` below, instead of passing the
    // check for absent names by having no markup at all.
    const markup = drawnSvg(container)?.outerHTML ?? '';
    expect(markup).toContain('<path d="M0 0h4"');
    expect(markup).not.toMatch(/script|onload|onmouseover|onclick|foreignObject/i);
    // Both the `onload` attribute and the script would set this flag if they ran.
    expect((window as { __svgRan?: boolean }).__svgRan).toBeUndefined();
  });
});
