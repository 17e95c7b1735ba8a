import { describe, expect, it } from 'vitest';
import { gotodirection } from './hand-offs';

describe('gotodirection', () => {
  it.each([
    [true, 'maps://?q=6.03,80.21'],
    [false, 'geo:0,0?q=6.03,80.21(My%20Label)'],
  ])('on iOS %s sends %s to the operating system', (ios, uri) => {
    const sent: string[] = [];
    gotodirection(
      {
        device: { is: (kind) => ios && kind === 'ios' },
        handOffs: {
          osHandler: (u) => void sent.push(u),
          appView: () => undefined,
          inAppBrowser: () => undefined,
          systemBrowser: () => undefined,
        },
      },
      '6.03',
      '80.21',
      'My Label',
    );
    expect(sent).toEqual([uri]);
  });
});
