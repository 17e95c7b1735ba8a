/*
 * Plays connection changes on a bare EventTarget dressed as a window, so networkStatus runs over
 * the browser source without a real connection.
 */
import { describe, expect, it } from 'vitest';
import { browserStatus, networkStatus } from './network';

/** A window whose connection the test switches, firing the browser's events. */
function fakeWindow(online: boolean) {
  const target = new EventTarget();
  const win = Object.assign(target, { navigator: { onLine: online } }) as unknown as Window;
  const switchTo = (connected: boolean) => {
    // onLine changes before the event goes out: listeners learn the state from the event's type,
    // but connected() reads this property.
    (win.navigator as { onLine: boolean }).onLine = connected;
    target.dispatchEvent(new Event(connected ? 'online' : 'offline'));
  };
  return { win, switchTo };
}

describe('the network status in a browser', () => {
  it('tells each change to the listeners of that change, until they leave, and the status now', async () => {
    const { win, switchTo } = fakeWindow(true);
    const status = networkStatus(browserStatus(win));
    const heard: string[] = [];
    const leave = status.onDisconnect(() => heard.push('lost'));
    status.onConnect(() => heard.push('back'));

    switchTo(false);
    expect(await status.connected()).toBe(false);
    switchTo(true);
    leave();
    switchTo(false);
    // The second loss comes after leave(), so it is not heard, though connected() still reports
    // it.
    expect(heard).toEqual(['lost', 'back']);
    expect(await status.connected()).toBe(false);
  });
});
