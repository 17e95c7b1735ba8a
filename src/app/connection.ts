// Connection loss: from start-up to the end of the run exactly one listener on the
// network service's disconnection event; each disconnection pushes a new
// connection-loss screen on top of the root stack. A phone that has no connection when
// the shell starts listening counts as one disconnection, found by asking for the status
// once (unless the event told first). That screen's code comes with the start (main.ts),
// and its picture with the page: once the connection is gone neither could be fetched.

import type { NetworkStatus } from '../platform/network';
import { pushOnRoot } from './root-nav';

let listening = false;

export function watchConnection(network: NetworkStatus, onLoss: () => void = () => void pushOnRoot('NetworkconPage')): void {
  if (listening) return;
  listening = true;
  let lost = false;
  network.onDisconnect(() => {
    lost = true;
    onLoss();
  });
  void network.connected().then(
    (connected) => {
      if (!connected && !lost) onLoss();
    },
    () => undefined,
  );
}
