/*
 * Passes plain objects as the window, each with just the globals that tell a shell from a browser;
 * webkit without a bridge handler must not count.
 */
import { describe, expect, it } from 'vitest';
import { isNativeShell } from './native';

describe('the native shells', () => {
  it.each([
    ['a browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari with other message handlers', { webkit: { messageHandlers: {} } }, false],
  ])('%s', (_case, win, native) => {
    expect(isNativeShell(win as unknown as Window)).toBe(native);
  });
});
