import { arrayOf, nonEmptyString, record, ShapeError, textRecord, type Shape } from '../validation/shape';

/** One distribution as the app's metrics client posts it. */
export interface ReceivedDistribution {
  name: string;
  tags: Record<string, string>;
  values: number[];
}

/** One batch the metrics aggregator received, in the order they came. */
export interface ReceivedMetricBatch {
  distributions: ReceivedDistribution[];
}

const finiteNumber: Shape<number> = (value, path) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ShapeError(`${path} must be a finite number`);
  return value;
};

export const metricBatchShape: Shape<ReceivedMetricBatch> = record<ReceivedMetricBatch>({
  distributions: arrayOf(
    record<ReceivedDistribution>({ name: nonEmptyString, tags: textRecord, values: arrayOf(finiteNumber) }),
  ),
});

export const metricBatchListShape: Shape<ReceivedMetricBatch[]> = arrayOf(metricBatchShape);
