// Network status: disconnection and connection events, and the status now.

import { Network } from '@capacitor/network';

export type Unsubscribe = () => void;

export interface NetworkStatus {
  onDisconnect(listener: () => void): Unsubscribe;
  onConnect(listener: () => void): Unsubscribe;
  /** Whether the phone is connected now. */
  connected(): Promise<boolean>;
}

/** One listener on the platform's status events, fanned out to ours. */
export function capacitorNetwork(): NetworkStatus {
  const disconnect = new Set<() => void>();
  const connect = new Set<() => void>();
  void Network.addListener('networkStatusChange', (status) => {
    for (const listener of [...(status.connected ? connect : disconnect)]) listener();
  });
  const subscribe = (set: Set<() => void>, listener: () => void): Unsubscribe => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    onDisconnect: (listener) => subscribe(disconnect, listener),
    onConnect: (listener) => subscribe(connect, listener),
    connected: async () => (await Network.getStatus()).connected,
  };
}
