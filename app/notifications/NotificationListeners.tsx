// Stand-in until notifications arrive: the listeners to received and opened notifications mount here.
export function NotificationListeners() {
  return null;
}
