// Stand-in until notifications arrive: foreground presentation and the Android notification channel start here.
export function init(): void {}
