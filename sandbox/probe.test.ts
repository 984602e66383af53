/*
 * Checks the reachability probe at two levels, the status of the posted answer and the boolean
 * `CheckConnection` resolves to, first without a fault and then with one.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../src/test/sandbox';
import { ConstApp } from '../src/constApp/ConstApp';
import { http } from '../src/platform/http';
import { faults } from './faults';

withSandbox();

describe("the sandbox's reachability probe", () => {
  it('answers as the service does, with a status no browser logs as a failure', async () => {
    const answer = await http.post(ConstApp.probeUrl, [], undefined, 5000);
    expect(answer.status).toBe(200);
    expect(await ConstApp.CheckConnection()).toBe(true);
  });

  it('still takes its fault switch', async () => {
    // The 502 has to resolve to false; a rejected promise would fail this test at the await.
    faults.set('probe', { kind: 'status', status: 502 });
    expect(await ConstApp.CheckConnection()).toBe(false);
  });
});
