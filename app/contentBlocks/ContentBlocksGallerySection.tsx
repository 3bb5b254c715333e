/** The content blocks in the local build's gallery, which the entry hands to it. */
import { useState } from 'react';
import { getConfig } from 'app/config/getConfig';
import { GalleryExample, GallerySection } from 'app/ui/gallery/GallerySection';
import { ImageWithFallback } from './ImageWithFallback';
import { OutputBlock } from './OutputBlock';
import { TableBlock } from './TableBlock';
import { TextWithCode } from './TextWithCode';

/** Pictures the local backend serves for the explainer cards; the journey breaks the second one's route once. */
export const GALLERY_CARD_PICTURES = {
  served: 'list-indexing.png',
  failingOnce: 'pipeline-steps.png',
} as const;

/**
 * It has no message, so TableBlock draws no strip under the columns. The longer headers give the
 * sideways scrolling something to work on.
 */
const WIDE_TABLE = {
  type: 'BlockTable',
  content:
    'country, capital, population in millions, official languages\nSpain, Madrid, 48.6, Spanish\nSwitzerland, Bern, 8.9, German, French, Italian, Romansh',
} as const;

/**
 * Built by a function so that the configuration is read when the section renders, not when this
 * module loads. For `served` the result is the configured base followed by
 * `/flashcards/list-indexing.png`.
 */
const pictureAddress = (fileName: string) => `${getConfig().PRACTICE_ASSETS_URL}/flashcards/${fileName}`;

/**
 * The record `pear,` ends right after its comma, so its price is empty and the gallery shows how a
 * blank cell keeps its line. The message fills the strip under the table, which the wide table
 * goes without.
 */
const TABLE = {
  type: 'BlockTable',
  content: 'fruit, price\napple, 1.2\npear,\nfig, 2.5',
  message: 'Prices in euros',
} as const;

export function ContentBlocksGallerySection() {
  // OutputBlock draws whatever selection it is handed and keeps none itself, so the state has to
  // live here.
  const [selected, setSelected] = useState(false);
  return (
    <GallerySection caption="Practice content" title="Content blocks">
      <GalleryExample label="text with code">
        <TextWithCode>
          {'Call `len(fruits)` to count the ***items***.\nA backtick left open ` stays as it is.'}
        </TextWithCode>
      </GalleryExample>
      <GalleryExample label="output">
        <OutputBlock option selected={selected} onPress={() => setSelected((was) => !was)} trackingId="gallery/output">
          {"['apple', 'pear', 'fig']"}
        </OutputBlock>
      </GalleryExample>
      <GalleryExample label="table">
        <TableBlock block={TABLE} />
      </GalleryExample>
      <GalleryExample label="wide table">
        <TableBlock block={WIDE_TABLE} />
      </GalleryExample>
      <GalleryExample label="picture">
        <ImageWithFallback
          uri={pictureAddress(GALLERY_CARD_PICTURES.served)}
          accessibilityLabel="Four boxes in a row; the third one is highlighted."
        />
      </GalleryExample>
      <GalleryExample label="picture that fails to load">
        <ImageWithFallback
          uri={pictureAddress(GALLERY_CARD_PICTURES.failingOnce)}
          accessibilityLabel="Three steps stacked from top to bottom."
        />
      </GalleryExample>
    </GallerySection>
  );
}

export default ContentBlocksGallerySection;
