// Stand-in until analytics arrives: the signed-in user's tracking data goes to analytics from here.
export function TrackingGenerator() {
  return null;
}
