// The web preview has no home-screen widget and no headless start: the app starts at once.
export function whenAppRuns(start: () => void): void {
  start();
}
