// How long the app's animations really run. Routes, dialogs, snack bars and
// toasts ask here, so that a customer who asked the system for less motion
// gets short transitions everywhere, and tests can switch motion off.

let scale = 1;

/** Longest transition shown when the system asks for reduced motion. */
const REDUCED_MOTION_MAX_MS = 100;

function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  try {
    return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/** The duration an animation of `ms` milliseconds actually gets. */
export function effectiveDuration(ms: number): number {
  if (!Number.isFinite(ms) || ms <= 0) return 0;
  const shown = prefersReducedMotion() ? Math.min(ms, REDUCED_MOTION_MAX_MS) : ms;
  return Math.round(shown * scale);
}

/** 0 makes every transition instant (tests); 1 is normal. */
export function setMotionScale(value: number): void {
  scale = Number.isFinite(value) && value >= 0 ? value : 1;
}
