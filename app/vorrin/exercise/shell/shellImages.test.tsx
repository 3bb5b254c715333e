/*
 * Checks how a console graph is drawn, from a PNG data address and from SVG markup. The PNG cases
 * seed the fake size reader, render the image, hand it a layout and read its style; the SVG cases
 * render markup and search the resulting DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakes } from 'test/fakes';
import { VorrinGraphSvg } from './VorrinGraphSvg';
import { VorrinShellOutputImage } from './VorrinShellOutputImage';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const png = { type: 'output', outputType: 'image', imageType: 'png', value: PNG } as const;

// jsdom lays nothing out: the layout the browser would report is handed to the handler the view registered.
async function layOut(element: HTMLElement, width: number): Promise<void> {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  await act(async () => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } }));
}

describe('a PNG graph of the console', () => {
  // The height follows from the natural ratio: 800×400 laid out 300 wide gives 300 × 400 / 800 =
  // 150. With the width or the size missing, the image keeps a width of 100%.
  it.each([
    ['800×400 laid out 300 wide', { width: 800, height: 400 }, 300, { width: '300px', height: '150px' }, 1],
    ['before its width is known', { width: 800, height: 400 }, 0, { width: '100%' }, 0],
    ['whose size cannot be read', undefined, 300, { width: '100%' }, 1],
  ])(
    '%s: drawn across the width at its own aspect ratio once both are known',
    async (_, natural, width, drawn, reads) => {
      if (natural) fakes.imageSize.sizes.set(PNG, natural);
      render(<VorrinShellOutputImage output={png} />);
      const image = screen.getByTestId('shell/graph-png');
      await layOut(image, width);
      // The last column counts size reads: a layout of width 0 must not trigger one, while an
      // unreadable size still costs one.
      expect(fakes.imageSize.calls).toHaveLength(reads);
      expect(image).toHaveStyle(drawn);
      if (!natural) expect(image.style.height).toBe('');
    },
  );
});

describe('an SVG graph of the console', () => {
  it('draws markup that does not parse as nothing, and reports it once', async () => {
    const { rerender } = render(<VorrinGraphSvg svgXml="<svg><path d='M0 0'" />);
    // A second, differently broken string replaces the first, yet one warning in total is
    // expected.
    await act(async () => rerender(<VorrinGraphSvg svgXml="<svg><g></svg>" />));
    expect(document.querySelector('svg')).toBeNull();
    expect(fakes.logger.warning).toHaveBeenCalledTimes(1);
  });

  it('draws a graph from its parsed elements: no script and no handler of the markup reaches the page', async () => {
    render(
      <VorrinGraphSvg svgXml='<svg xmlns="http://www.w3.org/2000/svg" onload="steal()"><script>steal()</script><path onclick="steal()" d="M0 0L10 10"/></svg>' />,
    );
    const svg = await screen.findByTestId('shell/graph-svg');
    expect(svg.querySelector('path')).not.toBeNull();
    expect(svg.querySelector('script')).toBeNull();
    const attributes = [...svg.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.toLowerCase().startsWith('on'))).toEqual([]);
  });
});
