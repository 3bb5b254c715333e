import { HttpError } from '../http/httpError';
import { emptyReply } from '../http/reply';
import type { Service } from '../router';
import { metricBatchShape } from '../state/metricBatches';
import { ShapeError } from '../validation/shape';

/**
 * The metrics aggregator: it keeps every batch it is sent in the run's state, where tests and
 * journeys read them (`GET /__control/state`, `metricBatches`).
 */
export const metricsAggregator: Service = {
  name: 'prometheus-aggregator',
  prefix: '/prometheus-aggregator',
  routes: [
    {
      method: 'POST',
      path: '/metrics',
      handler: async (context) => {
        const body = await context.readBody();
        if (body.type !== 'json') throw new HttpError(400, 'a metrics batch must be JSON');
        try {
          context.backend.state.current.metricBatches.push(metricBatchShape(body.value, 'batch'));
        } catch (error) {
          if (error instanceof ShapeError) throw new HttpError(400, error.message);
          throw error;
        }
        return emptyReply(204);
      },
    },
  ],
};
