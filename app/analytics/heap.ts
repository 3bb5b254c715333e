// Stand-in until analytics arrives: the real record, so touch captures already name the tracking props.
export const defaultHeapPropCaptureOptions = Object.freeze({
  eventProps: Object.freeze({ include: Object.freeze(['trackingId', 'trackingLabel']) }),
});
