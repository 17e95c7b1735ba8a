// Network status: disconnection and connection events, and the status now. The native
// shells ask the Network plugin, whose code only they load; a browser tells it itself
// (the `online` and `offline` events and `navigator.onLine`, as the plugin does on the web).

import { isNativeShell } from './native';

export type Unsubscribe = () => void;

export interface NetworkStatus {
  onDisconnect(listener: () => void): Unsubscribe;
  onConnect(listener: () => void): Unsubscribe;
  /** Whether the phone is connected now. */
  connected(): Promise<boolean>;
}

/** Where the status comes from: its changes, and the status now. */
export interface StatusSource {
  listen(changed: (connected: boolean) => void): void;
  connected(): Promise<boolean>;
}

export const browserStatus = (win: Window = window): StatusSource => ({
  listen(changed) {
    win.addEventListener('online', () => changed(true));
    win.addEventListener('offline', () => changed(false));
  },
  connected: async () => win.navigator.onLine,
});

const pluginStatus = (): StatusSource => {
  const plugin = import('@capacitor/network').then((module) => module.Network);
  return {
    listen: (changed) => void plugin.then((network) => network.addListener('networkStatusChange', (status) => changed(status.connected))),
    connected: async () => (await (await plugin).getStatus()).connected,
  };
};

/** One listener on the source's changes, fanned out to ours. */
export function networkStatus(source: StatusSource = isNativeShell() ? pluginStatus() : browserStatus()): NetworkStatus {
  const disconnect = new Set<() => void>();
  const connect = new Set<() => void>();
  source.listen((connected) => {
    for (const listener of [...(connected ? connect : disconnect)]) listener();
  });
  const subscribe = (set: Set<() => void>, listener: () => void): Unsubscribe => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    onDisconnect: (listener) => subscribe(disconnect, listener),
    onConnect: (listener) => subscribe(connect, listener),
    connected: () => source.connected(),
  };
}
