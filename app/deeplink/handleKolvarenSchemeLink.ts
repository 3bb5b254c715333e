import type { AppThunk } from 'app/store';

export interface KolvarenSchemeLinkEvent {
  url: string;
}

// Stand-in until app-scheme links arrive: they only complete a social sign-in, which is not built yet.
export function handleKolvarenSchemeLink(_event: KolvarenSchemeLinkEvent): AppThunk<Promise<void>> {
  return async () => {};
}
