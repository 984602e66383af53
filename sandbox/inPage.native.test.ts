// A sandbox build on a phone: the app's requests take the phone's transport
// (native HTTP, which no service worker sees), and the demo bank answers them
// in the page. No msw server runs in this file: every answer comes through
// the request frame's transport as the phone build installs it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codeOf } from '../src/test/sandbox';

const native = vi.hoisted(() => ({ requests: [] as Array<{ url: string; method?: string }> }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, getPlatform: () => 'android', isNativePlatform: () => true },
    CapacitorHttp: {
      request: async (options: { url: string; method?: string }) => {
        native.requests.push(options);
        return { status: 204, headers: {}, data: '', url: options.url };
      },
    },
  };
});

// The shared set-up has loaded the app's modules already, with the browser's platform.
vi.resetModules();
const { startSandboxBeside } = await import('./startBeside');
const { faults } = await import('./faults');
const { resetSandboxState } = await import('./state');
const { ConstApp } = await import('../src/constApp/ConstApp');
const { setFakeConnectivity } = await import('../src/platform/connectivity');
const { http, recordRequests, stopRecording } = await import('../src/platform/http');
const { LogInController } = await import('../src/controller/accountController/LogInController');
const { CheckVersionController } = await import('../src/controller/checkVersionController/CheckVersionController');
const { setFakeStorage } = await import('../src/local_Storage/localStorage');

describe('the sandbox in a phone build', () => {
  beforeEach(async () => {
    faults.clear();
    resetSandboxState();
    ConstApp.resetSignedInState();
    setFakeConnectivity('wifi');
    setFakeStorage({});
    native.requests.length = 0;
    await startSandboxBeside();
  });
  afterEach(() => stopRecording());

  it('answers the version check and a sign-in from the demo bank, with nothing sent over native HTTP', async () => {
    const sent = recordRequests();
    await expect(codeOf(new CheckVersionController().checkVersion())).resolves.toBe(200);
    await expect(codeOf(new LogInController().LoginController('100300', 'Zenvora2024', 'device-1'))).resolves.toBe(200);
    expect(ConstApp.customerNameEn).toBe('Rami Haddad');
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual(expect.arrayContaining(['/MobileNew/CheckMobileVersion', '/MobileNew/Login']));
    expect(native.requests).toEqual([]);
  });

  it("takes the console's fault switches, as in the browser", async () => {
    expect((window as unknown as { lumetraSandbox?: unknown }).lumetraSandbox).toBeDefined();
    faults.set('Login', { kind: 'status', status: 500 });
    await expect(codeOf(new LogInController().LoginController('100300', 'Zenvora2024', 'device-1'))).resolves.not.toBe(200);
    expect(ConstApp.customerNameEn).toBe('');
  });

  it('sends what the demo bank does not answer on through native HTTP', async () => {
    const answer = await http.get('https://tiles.example.org/1/2/3.png', [], 5000);
    expect(answer.status).toBe(204);
    expect(native.requests.map((request) => request.url)).toEqual(['https://tiles.example.org/1/2/3.png']);
  });
});
