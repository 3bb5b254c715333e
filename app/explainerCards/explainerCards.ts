/**
 * The explainer cards shipped with the app, by course and chapter, and the lookups over them. Nothing here is
 * fetched or stored: the table is part of the app and never changes while it runs.
 */
import { getConfig } from 'app/config/getConfig';
import { createExplainerCardLookups } from './explainerCardLookups';
import {
  CARD_CONTENT_CODE,
  CARD_CONTENT_IMAGE,
  CARD_CONTENT_OUTPUT,
  CARD_CONTENT_TABLE,
  CARD_CONTENT_TEXT,
  type CardContent,
  type ExplainerCardTable,
} from './explainerCardTypes';

export * from './explainerCardTypes';

/** Pictures live on the practice pictures' host; the records hold absolute addresses. */
function picture(fileName: string, altText: string): CardContent {
  // Runs while the table below is being built, so the configuration is read when this module loads
  // and must be ready by then; a later change to it doesn't reach the links. The slash before
  // "flashcards" is added here, so PRACTICE_ASSETS_URL has to come without one at its end. With
  // bar-chart.png the link becomes that base followed by /flashcards/bar-chart.png.
  return {
    type: CARD_CONTENT_IMAGE,
    content: { link: `${getConfig().PRACTICE_ASSETS_URL}/flashcards/${fileName}`, alt_text: altText },
  };
}

/**
 * These small builders fix the type tag, so an entry in the table can't pair a tag with content of
 * the wrong shape. The markup stays in the string as written; nothing is parsed here.
 */
const text = (content: string): CardContent => ({ type: CARD_CONTENT_TEXT, content });
/**
 * The content is a normal string literal, so each \n in the table is a real line feed and the
 * indentation after it, as in the loop's body, is part of the code shown.
 */
const code = (content: string): CardContent => ({ type: CARD_CONTENT_CODE, content });
/**
 * A number stays a number: output(2.5) stores 2.5, not its text. Output of several lines, or with
 * brackets and quotes, is given as a string.
 */
const output = (content: string | number): CardContent => ({ type: CARD_CONTENT_OUTPUT, content });
/**
 * 'value, count\n1, 2\n2, 1' is a header and two rows. The space after each comma is part of the
 * stored text, since no trimming happens here.
 */
const table = (content: string): CardContent => ({ type: CARD_CONTENT_TABLE, content });

/**
 * File names are joined to the host's address by picture(). The tests accept only lower-case
 * letters and hyphens before .png.
 */
const LIST_INDEXING = 'list-indexing.png';
/**
 * Shared by three cards in different courses, each with the same alternative text. A change of the
 * picture behind this name needs all three descriptions checked, since they state its values.
 */
const BAR_CHART = 'bar-chart.png';
const PIPELINE_STEPS = 'pipeline-steps.png';

/**
 * The order of ids in the source has no effect: JavaScript lists integer-like keys in ascending
 * order, so the courses come as 58, 735, 736, 740, 741, and chapter 1001 comes before 1002. Within
 * a chapter the order of the list does count. The freeze covers only the outer object; the
 * chapters and cards below it are kept from change by their readonly types alone. A new card needs
 * a key of its own and a Text item first, while an exercise key may repeat: 'a3f91c07d2' is on
 * cards of chapters 1011 and 1012.
 */
export const explainerCards: ExplainerCardTable = Object.freeze({
  // Introduction to Python: its second chapter is written first.
  735: {
    1002: [
      {
        key: '5b0e8a4c-2f1d-4c7e-9a63-0d8f41b2c9e7',
        challenge_key: ['view-30105', 'view-30108'],
        title: 'Adding items to a list',
        contents: [
          text('A list keeps its items in order. `append()` adds one item at the ***end*** of the list.\n'),
          code("fruits = ['apple', 'pear']\nfruits.append('fig')\nprint(fruits)"),
          output("['apple', 'pear', 'fig']"),
          text('Each item has an index, counted from `0`:\n'),
          picture(LIST_INDEXING, 'Four boxes in a row; the third one, at index 2, is highlighted.'),
        ],
      },
      {
        key: 'c8e21f07-93b4-4d5a-8e1c-6a2f0b7d9e34',
        challenge_key: ['view-30106'],
        title: 'Repeating code with a loop',
        contents: [
          text('A `for` loop runs its body once for every item.\n`range(3)` gives the numbers `0`, `1` and `2`.\n'),
          code('for box in range(3):\n    print(box)'),
          output('0\n1\n2'),
          text('The body is the ***indented*** block under the `for` line.\n'),
          picture(
            PIPELINE_STEPS,
            'Three steps stacked from top to bottom, joined by arrows; the middle step is highlighted.',
          ),
        ],
      },
      {
        key: '0f4d6b93-7a1e-4e28-b5c0-93e8d2a17f65',
        challenge_key: ['view-30107', 'view-30110'],
        title: 'Reading a CSV file',
        contents: [
          text('`pd.read_csv()` reads a CSV file into a table called a DataFrame.\n'),
          code("prices = pd.read_csv('prices.csv')\nprint(prices)"),
          table('fruit, price\napple, 1.2\npear, 0.9\nfig, 2.5'),
          text('A column has methods of its own, such as `max()`:\n'),
          code("print(prices['price'].max())"),
          output(2.5),
        ],
      },
    ],
    1001: [
      {
        key: '9d3c7e12-4b8a-4f06-a2d9-57e1c0b8f3a4',
        challenge_key: ['view-30101', 'view-30102'],
        title: 'Printing the result of a sum',
        contents: [
          text('`print()` shows a value. Python works out the sum ***before*** it prints.\n'),
          code('print(2 + 3)'),
          output(5),
          text('The same holds for `*`, `-` and `/`.\n'),
        ],
      },
      {
        key: 'e27a5f80-1c3d-4b9e-8f47-2d6b0a9c15e8',
        challenge_key: ['view-30103', 'view-30106'],
        title: 'Naming a value',
        contents: [
          text('A variable gives a value a name. Use the name, without quotes, to get the value back.\n'),
          code('x = 5\nprint(x)'),
          output(5),
          text('With quotes, `"x"` is just the letter x.\n'),
        ],
      },
      {
        key: '4a91c6e3-8d2f-4170-b3e5-c8f0a7d26b19',
        challenge_key: ['view-30104'],
        title: 'Functions over a list',
        contents: [
          text('Some functions take a whole list and give back one value.\n'),
          code('numbers = [1, 2, 3]\nprint(sum(numbers))'),
          output(6),
          table('function, result\nsum, 6\nlen, 3\nmax, 3'),
        ],
      },
      {
        key: '7c2e9b41-5d08-4a6f-b3e1-9f4a2c6d8e05',
        challenge_key: ['view-30401', 'view-30402', 'view-30404', 'view-30405'],
        title: 'Values, text and tables',
        contents: [
          text(
            'A value has a type: `5` is a whole number, `"data"` is text. `len()` counts the characters of a text.\n',
          ),
          code('word = "data"\nprint(len(word))'),
          output(4),
          text('`pd.read_csv()` reads a CSV file, extension included, into a table:\n'),
          table('city, population\nLisbon, 545000\nPorto, 232000'),
        ],
      },
    ],
  },
  // Data Manipulation in Python.
  736: {
    1011: [
      {
        key: '71b3e9d4-0a5c-4e82-9f16-b4d7c2e0a853',
        challenge_key: ['a3f91c07d2', 'b7e20d4c19'],
        title: 'Sorting rows',
        contents: [
          text('`sorted()` gives a new list in ascending order and leaves the old one as it was.\n'),
          code('print(sorted([3, 1, 2]))'),
          output('[1, 2, 3]'),
        ],
      },
      {
        key: 'd05f2a8b-6e3c-4d19-a7b4-1c9e8f0d2a67',
        challenge_key: ['c4d8e1f0a3'],
        title: 'Keeping some rows',
        contents: [
          text('A condition at the end of a list comprehension keeps only the items that meet it.\n'),
          code('print([n for n in [3, 1, 2] if n > 1])'),
          output('[3, 2]'),
        ],
      },
    ],
    1012: [
      {
        key: '2c8f0e6a-b1d4-4a37-9e52-f7a3b0c8d146',
        challenge_key: ['e9b2a7c3d0', 'a3f91c07d2'],
        title: 'Counting distinct values',
        contents: [
          text('A set keeps each value ***once***, so its length counts the distinct values.\n'),
          code('print(len({1, 1, 2}))'),
          output(2),
          table('value, count\n1, 2\n2, 1'),
          picture(BAR_CHART, 'A bar chart of three values: 40, 80 and 60.'),
        ],
      },
    ],
  },
  // Introduction to R.
  58: {
    2001: [
      {
        key: '8e4b1d7f-3a6c-4f90-b2e8-d5c7a0f19b34',
        challenge_key: ['f1c7d3a9e2'],
        title: 'R as a calculator',
        contents: [text('Type a sum in the console and R prints its result.\n'), code('5 + 5'), output(10)],
      },
    ],
    2002: [
      {
        key: 'b6d2f9a1-5e0c-4b73-8a4d-e1f3c7b0d928',
        challenge_key: ['d8a4e2f7b1', 'f1c7d3a9e2'],
        title: 'Vectors',
        contents: [
          text('`c()` combines values into a vector; a name can label each one.\n'),
          code('values <- c(a = 1, b = 2)\nvalues'),
          table('name, value\na, 1\nb, 2'),
          picture(BAR_CHART, 'A bar chart of three values: 40, 80 and 60.'),
        ],
      },
    ],
  },
  // Introduction to Shell: its second chapter has no cards yet.
  740: {
    3001: [
      {
        key: 'f3a7c0e9-2d5b-4816-9c4e-a0b8d7f2e513',
        challenge_key: ['b2c9f0e4a7'],
        title: 'Where you are',
        contents: [
          text('`pwd` prints the folder you are in, the ***working directory***.\n'),
          code('pwd'),
          output('/home/repl'),
        ],
      },
    ],
    3002: [],
  },
  // Introduction to Statistics.
  741: {
    3101: [
      {
        key: '6a0d8f3e-c4b7-4e19-a5d2-9f1e0c7b3a84',
        challenge_key: ['c0e7a3f9d4'],
        title: 'The mean',
        contents: [
          text('The mean adds the values and divides by how many there are.\n'),
          code('mean(c(1, 2, 3))'),
          output(2),
        ],
      },
    ],
    3102: [
      {
        key: '3e9b5c1a-7f2d-4a68-b0e3-c6d4f8a2e917',
        challenge_key: ['e4b8d1c7f0'],
        title: 'The median',
        contents: [
          text('The median is the value in the ***middle*** once the values are sorted.\n'),
          code('median(c(1, 2, 30))'),
          output(2),
          picture(BAR_CHART, 'A bar chart of three values: 40, 80 and 60.'),
        ],
      },
    ],
  },
});

/**
 * Built once, when the module loads, and shared by all importers. It has to stand below the table,
 * because a const can't be read before its own line has run.
 */
const lookups = createExplainerCardLookups(explainerCards);

/**
 * Handed out as a bare function, so callers invoke it without the lookups object in front; its
 * implementation must not depend on "this". One exercise can lead to several cards: 'view-30106'
 * gives "Naming a value" from chapter 1001, then "Repeating code with a loop" from 1002.
 */
export const getCardsForExercise = lookups.getCardsForExercise;

/** The cards of a course, chapter by chapter in ascending order of their ids, or those of one chapter. */
const getCards = lookups.getCards;
/**
 * For course 735 this gives seven cards, the four of chapter 1001 and then the three of 1002; with
 * chapterId 1002 it gives just those three. Chapter 3002 of course 740 has an empty list and gives
 * the same empty result as an unknown chapter.
 */
export default getCards;
