// Stand-in until the NPS survey arrives. The survey has no operation for a sign-out.
export function setUser(_userId: number | string): void {}

export function setUserCreatedAt(_secondsSinceEpoch: number): void {}

// Stand-in until the NPS survey arrives: the survey client starts here.
export function init(): void {}
