import type { MuxResponse } from './muxResponseTypes';

// An introducer (CSI, or ESC "["), parameter bytes "0" to "?", intermediate bytes " " to "/", one final byte
// "@" to "~".
// eslint-disable-next-line no-control-regex -- the sequences begin with control characters
const ANSI_SEQUENCE = /(?:\u009b|\u001b\[)[0-?]*[ -/]*[@-~]/g;

/** The text without its ANSI colour and control sequences. */
export function stripAnsiColors(text: string): string {
  return text.replace(ANSI_SEQUENCE, '');
}

/** The responses with the ANSI sequences taken out of every text payload; records pass untouched. */
export function stripAnsiFromPayloads(responses: readonly MuxResponse[]): MuxResponse[] {
  return responses.map((response) =>
    typeof response.payload === 'string' ? { ...response, payload: stripAnsiColors(response.payload) } : response,
  );
}
