// Resets every stateful part of the sandbox; each area registers its reset here.
const resets: Array<() => void> = [];

export function onSandboxReset(reset: () => void): void {
  resets.push(reset);
}

export function resetSandboxState(): void {
  for (const reset of resets) reset();
}
