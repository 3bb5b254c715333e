/*
 * Builds the timeout and connection errors, which differ in name and technical message but share
 * the learner's text and the choice not to report. Both values are defaults, so a caller's
 * non-null field replaces them.
 */
import { translate } from 'app/i18n/translate';
import { BaseError } from './BaseError';
import { layOver, type ErrorFields } from './errorFields';

// Offline moments are the learner's, not ours: never reported.
export class NetworkTimeoutError extends BaseError {
  constructor(fields?: ErrorFields) {
    // The translation is looked up at each construction, even when the caller supplies a text.
    super(
      layOver(
        {
          message: 'Network timeout',
          humanFriendlyMessage: translate('shared.tryAgainWithInternet'),
          reportStrategy: 'ignore',
        },
        fields,
      ),
    );
    this.name = 'NetworkTimeoutError';
  }
}

export class NetworkConnectionError extends BaseError {
  constructor(fields?: ErrorFields) {
    super(
      layOver(
        {
          message: 'Network connection issue',
          humanFriendlyMessage: translate('shared.tryAgainWithInternet'),
          reportStrategy: 'ignore',
        },
        fields,
      ),
    );
    this.name = 'NetworkConnectionError';
  }
}
