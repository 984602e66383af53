import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { navigator } from '../../platform/navigation';
import { NavigatorHost } from '../../platform/NavigatorHost';
import { openSlot, screenSlot } from './openScreen';

describe('screen slots', () => {
  it('open their screen with its props and give back its result', async () => {
    const slot = screenSlot<{ name: string }>('GreetingScreen');
    slot.provide(async () => ({ name }: { name: string }) => <p>Hello {name}</p>);
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <p>below</p>, { kind: 'Below' }));
    let result!: Promise<string | undefined>;
    await act(async () => {
      result = openSlot<{ name: string }, string>(slot, { name: 'Rana' });
    });
    expect(await screen.findByText('Hello Rana')).toBeTruthy();
    expect(navigator.routes.map((r) => r.kind)).toEqual(['Below', 'GreetingScreen']);
    act(() => void navigator.back('picked'));
    await expect(result).resolves.toBe('picked');
  });

  it('refuse to open before their code is given, and take their code once', async () => {
    const slot = screenSlot('LateScreen');
    expect(() => openSlot(slot, {})).toThrow('no screen provided for LateScreen');
    await expect(slot.preload()).rejects.toThrow('no screen provided');
    slot.provide(async () => () => null);
    expect(() => slot.provide(async () => () => null)).toThrow('provided twice');
  });
});
