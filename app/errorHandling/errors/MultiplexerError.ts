/*
 * Builds an error from a fixed message and a translated learner text; a caller's field replaces
 * either one unless it is null or undefined.
 */
import { translate } from 'app/i18n/translate';
import { BaseError } from './BaseError';
import { layOver, type ErrorFields } from './errorFields';

/** A failure of the code-execution session service. */
export class MultiplexerError extends BaseError {
  constructor(fields?: ErrorFields) {
    super(
      layOver(
        { message: 'Multiplexer error', humanFriendlyMessage: translate('Vorrin.error.couldNotSubmitAnswer') },
        fields,
      ),
    );
    this.name = 'MultiplexerError';
  }
}
