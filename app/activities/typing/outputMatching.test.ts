// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ActivityAsset } from '../views/activityViewTypes';
import {
  BARS_PLOT_ASSET,
  BARS_TYPING_VIEW,
  CHART_BITMAP_ASSET,
  FILMS_TABLE_TEXT,
  FILMS_TYPING_VIEW,
  LOOP_DIAGRAM_ASSET,
  SUM_TYPING_VIEW,
} from '../../../server/fixtures/practicePools';
import type { PracticeAsset } from '../../../server/state/practicePools';
import { doesOutputMatch } from './outputMatching';

/** An asset as the workout holds it: the backend's record, whose `hash` the app reads. */
const held = (asset: PracticeAsset): ActivityAsset => ({
  meta: { id: asset.id, url: `/practice-assets/${asset.id}`, version: 1, type: 'IMAGE', hash: asset.hash },
});
/**
 * CHART_BITMAP_ASSET is left out because it serves only as a run's picture that differs from the
 * required one. Object keys are strings, which is why the matcher looks an id up through
 * `String(id)`.
 */
const assets = { [BARS_PLOT_ASSET.id]: held(BARS_PLOT_ASSET), [LOOP_DIAGRAM_ASSET.id]: held(LOOP_DIAGRAM_ASSET) };

/**
 * A fixture file holds either Base64 or plain text; the text is encoded here so that both kinds
 * reach the matcher in the form it decodes.
 */
const base64Of = (asset: PracticeAsset) =>
  'base64' in asset.file ? asset.file.base64 : Buffer.from(asset.file.text).toString('base64');
/**
 * The matcher reads only what follows the first comma, so the media type before it has no effect
 * on the result.
 */
const pngOf = (asset: PracticeAsset) => ({
  type: 'BlockImage' as const,
  content: `data:image/png;base64,${base64Of(asset)}`,
});
const text = (content: string) => ({ type: 'BlockOutput' as const, content });
/**
 * For SQL the matcher compares content alone, so this and `text` must give the same verdict for
 * equal content.
 */
const table = (content: string) => ({ type: 'BlockTable' as const, content });

/**
 * Base activities: a case that needs another field spreads one of these and overrides it, which
 * leaves the shared fixture unchanged.
 */
const sum = SUM_TYPING_VIEW.data;
const films = FILMS_TYPING_VIEW.data;
const bars = BARS_TYPING_VIEW.data;

describe('doesOutputMatch', () => {
  // The failing image cases stop at different points. Without `questionImage`, or with id 404,
  // there is no hash to compare; without a comma, `indexOf` gives -1; `%%%` makes the decoder
  // return null, which equals no hash. In the last case the block and `output` are both `x`, yet
  // the image branch returns before text is compared.
  it.each([
    ['the exact output', sum, 'PYTHON', text('6'), true],
    ['one extra trailing line feed', sum, 'PYTHON', text('6\n'), false],
    ['another case', { ...sum, output: 'True' }, 'PYTHON', text('true'), false],
    ['SQL: the table of questionTable', films, 'SQL', table(FILMS_TABLE_TEXT), true],
    ['SQL: a text result equal to the table', films, 'SQL', text(FILMS_TABLE_TEXT), true],
    ['SQL: a table one row short', films, 'SQL', table(FILMS_TABLE_TEXT.split('\n').slice(0, 2).join('\n')), false],
    ['SQL: output plays no part', { ...films, output: 'x' }, 'SQL', text('x'), false],
    [
      'SQL without questionTable never matches by output',
      { ...films, questionTable: undefined, output: 'x' },
      'SQL',
      text('x'),
      false,
    ],
    ['an image by the digest of its bytes', bars, 'PYTHON', pngOf(BARS_PLOT_ASSET), true],
    [
      'an SVG image, its text in Base64',
      { ...bars, questionImage: LOOP_DIAGRAM_ASSET.id },
      'PYTHON',
      { type: 'BlockImage' as const, content: `data:image/svg+xml;base64,${base64Of(LOOP_DIAGRAM_ASSET)}` },
      true,
    ],
    ['another image', bars, 'PYTHON', pngOf(CHART_BITMAP_ASSET), false],
    [
      'an image for an activity without questionImage',
      { ...bars, questionImage: undefined },
      'PYTHON',
      pngOf(BARS_PLOT_ASSET),
      false,
    ],
    [
      'an image whose asset the workout lacks',
      { ...bars, questionImage: 404 },
      'PYTHON',
      pngOf(BARS_PLOT_ASSET),
      false,
    ],
    [
      'a data address without a comma',
      bars,
      'PYTHON',
      { type: 'BlockImage' as const, content: base64Of(BARS_PLOT_ASSET) },
      false,
    ],
    [
      'data that is not Base64',
      bars,
      'PYTHON',
      { type: 'BlockImage' as const, content: 'data:image/png;base64,%%%' },
      false,
    ],
    [
      'an image never matches by text',
      { ...bars, output: 'x' },
      'PYTHON',
      { type: 'BlockImage' as const, content: 'x' },
      false,
    ],
  ])('%s: %s', (_case, activity, technology, block, expected) => {
    // The assets are the same for every case, so a lacking asset is produced by the activity's id,
    // not by changing the record.
    expect(doesOutputMatch({ block, activity, assets, technology })).toBe(expected);
  });
});
