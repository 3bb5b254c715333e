// Stand-in until real-user monitoring arrives.
export function setUser(_userId: number | string): void {}

export function clearUser(): void {}

export interface MonitoredRoute {
  key: string;
  name: string;
  params?: object;
}

export function startView(_route: MonitoredRoute): void {}

export function stopView(_route: MonitoredRoute): void {}
