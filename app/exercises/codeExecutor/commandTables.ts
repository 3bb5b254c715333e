import { SQL, TECHNOLOGY_KEYS } from 'app/utils/sharedConstants';

type CommandTable = Readonly<Record<string, 'run' | 'console'>>;

function tableOf(commandFor: (technology: string) => 'run' | 'console'): CommandTable {
  return Object.freeze(Object.fromEntries(TECHNOLOGY_KEYS.map((technology) => [technology, commandFor(technology)])));
}

/** The command of a learner's run, by technology: SQL sessions answer "run" with a table. */
export const ORDINARY_COMMANDS: CommandTable = tableOf((technology) => (technology === SQL ? 'run' : 'console'));

/** The command of a challenge's pre-exercise code, by technology. */
export const PRE_CHALLENGE_COMMANDS: CommandTable = tableOf(() => 'console');

// A technology outside the tables runs its code as a console command, which every session image knows.
const UNKNOWN_TECHNOLOGY_COMMAND = 'console';

export function commandFor(technology: string, isPreChallengeCode: boolean): string {
  const table = isPreChallengeCode ? PRE_CHALLENGE_COMMANDS : ORDINARY_COMMANDS;
  return table[technology] ?? UNKNOWN_TECHNOLOGY_COMMAND;
}
