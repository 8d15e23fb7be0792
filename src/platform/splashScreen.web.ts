// The web document paints the landing view itself before the script runs: there is no splash
// screen to hold.
export function holdSplashScreen(): void {}

export function releaseSplashScreen(): void {}
