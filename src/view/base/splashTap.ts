// A tap on the splash's page while start-up still shows it as the app's first
// page, before the splash screen stands on the navigation stack: the splash
// takes it as its own tap once it starts.
let tapped = false;

/** The first page was tapped. */
export function tapBeforeSplash(): void {
  tapped = true;
}

/** Whether the first page was tapped; the tap is taken, so that it counts once. */
export function takeTapBeforeSplash(): boolean {
  const was = tapped;
  tapped = false;
  return was;
}
