// Stand-in until the NPS survey arrives. The survey has no operation for a sign-out.
export function setUser(_userId: number | string): void {}

export function setUserCreatedAt(_secondsSinceEpoch: number): void {}
