/** Queues a small POST that outlives the page; gives false when the platform refused to queue it. */
export type BeaconSender = (url: string, body: URLSearchParams) => boolean;

export interface BeaconAdapter {
  /** The platform's beacon sender, or nothing where the platform has none. */
  getBeaconSender(): BeaconSender | undefined;
}
