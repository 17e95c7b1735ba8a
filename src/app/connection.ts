// Connection loss: from start-up to the end of the run exactly one listener on the
// network service's disconnection event; each disconnection pushes a new
// connection-loss screen on top of the root stack.

import type { NetworkStatus } from '../platform/network';
import { pushOnRoot } from './root-nav';

let listening = false;

export function watchConnection(network: NetworkStatus, onLoss: () => void = () => void pushOnRoot('NetworkconPage')): void {
  if (listening) return;
  listening = true;
  network.onDisconnect(onLoss);
}
