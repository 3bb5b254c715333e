/** The kinds of content on an explainer card. */
export const CARD_CONTENT_TEXT = 'Text';
export const CARD_CONTENT_CODE = 'Code';
export const CARD_CONTENT_OUTPUT = 'Output';
export const CARD_CONTENT_TABLE = 'Table';
export const CARD_CONTENT_IMAGE = 'Image';

export interface CardPicture {
  /** An absolute https address of a PNG on the practice pictures' host. */
  link: string;
  /** A sentence that tells what the picture shows. */
  alt_text: string;
}

export type CardContent =
  /** Prose with backtick code spans, "***" bold spans and line feeds. */
  | { type: typeof CARD_CONTENT_TEXT; content: string }
  | { type: typeof CARD_CONTENT_CODE; content: string }
  | { type: typeof CARD_CONTENT_OUTPUT; content: string | number }
  /** CSV text, its first line the header. */
  | { type: typeof CARD_CONTENT_TABLE; content: string }
  | { type: typeof CARD_CONTENT_IMAGE; content: CardPicture };

export interface ExplainerCard {
  /** A UUID, sent with the card-view event. */
  key: string;
  /** The keys of the practice exercises this card explains. */
  challenge_key: readonly string[];
  title: string;
  /** The first item is always a Text item. */
  contents: readonly CardContent[];
}

/** Cards by course id, then chapter id; ids are map keys, so a number and its decimal text find the same entry. */
export type ExplainerCardTable = Readonly<Record<string, Readonly<Record<string, readonly ExplainerCard[]>>>>;
