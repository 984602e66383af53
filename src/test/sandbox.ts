// The shared harness of the tests that talk to the sandbox of the bank's service.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { sandboxServer } from '../../sandbox/node';
import { faults } from '../../sandbox/faults';
import { sandboxLog } from '../../sandbox/frame';
import { resetSandboxState } from '../../sandbox/state';
import { ConstApp } from '../constApp/ConstApp';
import { setFakeConnectivity } from '../platform/connectivity';
import { stopRecording } from '../platform/http';

/** Starts the sandbox for the file's tests; each test starts from a fresh demo bank, Wi-Fi, no faults. */
export function withSandbox(): void {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    faults.clear();
    sandboxLog.length = 0;
    resetSandboxState();
    ConstApp.resetSignedInState();
    setFakeConnectivity('wifi');
  });
  afterEach(() => {
    sandboxServer.resetHandlers();
    stopRecording();
  });
  afterAll(() => sandboxServer.close());
}

/** The sandbox never answers `path`, and the app waits a fifth of a second for it. */
export function timeOutAt(path: string): void {
  ConstApp.requestTimeoutSeconds = 0.2;
  faults.set(path, { kind: 'timeout' });
}

/** The result code that an operation ends with. */
export function codeOf(pending: Promise<{ readonly code: number }>): Promise<number> {
  return pending.then((result) => result.code);
}
