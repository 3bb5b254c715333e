/** How drag-and-drop checks fail: faults of the exercise's content, not of the network. */
import { BaseError } from 'app/errorHandling/errors/BaseError';
import { translate } from 'app/i18n/translate';

/** A condition that is not a text of the condition language; it names the condition and what went wrong. */
export class ConditionSyntaxError extends BaseError {
  readonly condition: string;

  constructor(condition: string, reason: string, position: number) {
    super({
      message: `The condition "${condition}" cannot be read: ${reason} at position ${position}`,
      extras: { condition, position },
    });
    this.name = 'ConditionSyntaxError';
    this.condition = condition;
  }
}

/**
 * The arrangement matches the solution while one of the checks still fails: the checks contradict the solution.
 * The learner is asked to report the exercise; the report carries the check's message.
 */
export class ArrangementCheckError extends BaseError {
  constructor(checkMessage: string | null | undefined) {
    super({
      message: `The submission matches the solution but one of the checks has feedback: (${checkMessage ?? ''})`,
      humanFriendlyMessage: translate('Vorrin.error.couldNotCheckArrangement'),
    });
    this.name = 'ArrangementCheckError';
  }
}

/** The authoring check found the exercise unsound; the message says what to mend. */
export class ExerciseValidationError extends BaseError {
  constructor(message: string, cause?: unknown) {
    super({ message, cause });
    this.name = 'ExerciseValidationError';
  }
}
