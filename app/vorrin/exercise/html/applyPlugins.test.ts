/*
 * Checks how the answers of several plugins become one renderer configuration, first with small
 * plugins made up here and then with the built-in ones. Most cases turn on list order: a later
 * plugin wins a key or a name, while visitors of the same name all run. The merge rules differ per
 * field, so the first table has a case for each kind.
 */
import CounterStyle from '@jsamr/counter-style';
import { describe, expect, it, vi } from 'vitest';
import { applyPlugins } from './applyPlugins';
import type { HtmlPlugin, HtmlPluginOptions } from './htmlPluginTypes';
import { buildConfig } from './plugins';

const OPTIONS: HtmlPluginOptions = { isDark: false, isBold: false, avoidTappableElements: false, dispatch: vi.fn() };

/**
 * Two separate functions, so that a comparison can tell which one a merge kept; neither is ever
 * rendered.
 */
const Bold = () => null;
const Italic = () => null;
const DISC = { type: 'textual', counterStyleRenderer: CounterStyle.cyclic('*') } as const;

describe('merging the answers of plugins', () => {
  const first: HtmlPlugin = () => ({
    baseStyle: { fontSize: 16, color: 'navy' },
    tagsStyles: { p: { marginTop: 8, marginBottom: 8 }, b: { fontWeight: 'bold' } },
    renderersProps: { a: { onPress: 'first', keep: 1 } },
    renderers: { b: Bold },
    customListStyleSpecs: { disc: DISC },
  });
  // Repeats some keys of `first` and leaves others out, so each merge shows both what is
  // overridden and what survives.
  const second: HtmlPlugin = () => ({
    baseStyle: { color: 'white' },
    tagsStyles: { p: { marginTop: 0 } },
    renderersProps: { a: { onPress: 'second' } },
    renderers: { b: Italic, i: Italic },
  });
  // Merged once while the tests are being collected, because the table below needs the values
  // before any test runs.
  const merged = applyPlugins([first, second], OPTIONS);

  // Traced for `p`: margins of 8 and 8, then a later `marginTop` of 0, give 0 and 8. `renderers`
  // does not mix entries: `b` becomes `Italic` outright, and `i` is added.
  it.each([
    ['base styles flatten, a later key winning', merged.baseStyle, { fontSize: 16, color: 'white' }],
    [
      'tag styles flatten per tag',
      merged.tagsStyles,
      { p: { marginTop: 0, marginBottom: 8 }, b: { fontWeight: 'bold' } },
    ],
    ['renderer settings merge per tag and key', merged.renderersProps, { a: { onPress: 'second', keep: 1 } }],
    ['renderers are replaced by name', merged.renderers, { b: Italic, i: Italic }],
    ['list styles are kept by name', merged.customListStyleSpecs, { disc: DISC }],
    ['a field no plugin gives comes out empty', merged.customHTMLElementModels, {}],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // The plugin in the middle gives no visitors and must be skipped without breaking the order. A
  // name that no plugin visits stays undefined instead of becoming a function that does nothing.
  it('calls every visitor of one name, in plugin order, with the same node', () => {
    const calls: string[] = [];
    const visiting =
      (name: string): HtmlPlugin =>
      () => ({ domVisitors: { onElement: (node) => calls.push(`${name}:${String(node)}`) } });
    const { domVisitors } = applyPlugins([visiting('one'), () => ({}), visiting('two')], OPTIONS);
    domVisitors.onElement?.('node' as never);
    expect(calls).toEqual(['one:node', 'two:node']);
    expect(domVisitors.onText).toBeUndefined();
  });

  // The length of `seen` also shows that a plugin listed twice is called twice, once for each
  // place in the list.
  it('hands every plugin the same options', () => {
    const seen: HtmlPluginOptions[] = [];
    const recording: HtmlPlugin = (options) => {
      seen.push(options);
      return {};
    };
    applyPlugins([recording, recording], OPTIONS);
    expect(seen).toEqual([OPTIONS, OPTIONS]);
  });
});

describe('the built-in configuration with extra plugins', () => {
  const noParagraphMargins: HtmlPlugin = () => ({ tagsStyles: { p: { marginTop: 0, marginBottom: 0 } } });
  const laterMargins: HtmlPlugin = () => ({ tagsStyles: { p: { marginTop: 4 } } });

  // Extra plugins are merged after the built-in ones, whose paragraph margins are 8 and 8. In the
  // last case the top margin goes 8, 0, 4 and the bottom one 8, 0, as the later plugin does not
  // name it.
  it.each([
    ['none', [], { marginTop: 8, marginBottom: 8 }],
    ['one that sets paragraph margins to 0', [noParagraphMargins], { marginTop: 0, marginBottom: 0 }],
    ['a later one over an earlier one', [noParagraphMargins, laterMargins], { marginTop: 4, marginBottom: 0 }],
  ])('gives paragraphs their margins with %s', (_case, extraPlugins, margins) => {
    expect(buildConfig(OPTIONS, extraPlugins).tagsStyles.p).toEqual(margins);
  });

  // Settings merge per tag, so changing `pre` must leave the settings of `svg` in place.
  it('lets an extra plugin override one setting of a built-in tag and keep the others', () => {
    const darkerBlocks: HtmlPlugin = () => ({ renderersProps: { pre: { backgroundColor: 'black' } } });
    const { renderersProps } = buildConfig(OPTIONS, [darkerBlocks]);
    expect(renderersProps.pre).toEqual({ backgroundColor: 'black' });
    expect(renderersProps.svg).toBeDefined();
  });
});
