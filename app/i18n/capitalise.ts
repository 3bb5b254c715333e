/** "course" and "COURSE" become "Course": the first letter upper case, the rest lower case, in every language. */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export default capitalise;
