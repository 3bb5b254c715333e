// Stand-in until the feature flags arrive: the flag client would be rebuilt for the user, or anonymous without one.
export function setUser(_user: { userId: number | string | null }): void {}
