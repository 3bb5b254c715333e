/** The number at the very end of a choice's text ("selected_option = 12" gives 12); null when none ends it. */
export function getAnswerNumberFromCode(text: string): number | null {
  const digits = /[0-9]+$/.exec(text);
  return digits === null ? null : Number(digits[0]);
}
