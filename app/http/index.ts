// Stand-in until the network client arrives: the language holder that the language header reads.
let heldLanguage: string | undefined;

export function setLanguage(language: string | undefined): void {
  heldLanguage = language;
}

export function getLanguage(): string | undefined {
  return heldLanguage;
}
