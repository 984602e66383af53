// The screen-test harness now lives in src/test/screens.tsx; this path stays
// for the tests that still import it from here.
export * from '../../../test/screens';
