// Stand-in until real-user monitoring arrives.
export function setUser(_userId: number | string): void {}

export function clearUser(): void {}
