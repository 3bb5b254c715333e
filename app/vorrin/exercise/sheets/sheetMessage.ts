import { plainTextOfHtml } from 'app/utils/htmlText';

/**
 * The check's words for a sheet under its title, or nothing when they say only the title again ("Well done!"
 * under "Well done!"): the same text once markup, white space and case are set aside. Other words still show.
 */
export function messageBesideTitle(message: string | null | undefined, title: string): string | null {
  if (typeof message !== 'string' || message === '') return null;
  const words = plainTextOfHtml(message).toLocaleLowerCase();
  return words === plainTextOfHtml(title).toLocaleLowerCase() ? null : message;
}
