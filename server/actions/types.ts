import type { ActionEndpoint, ActionName, AppfileEndpoint } from '../../protocol/actions';
import type { Body } from '../http/fields';

/** An action's handler: the request body in, the answer out (JSON-serialisable, or RawJson). */
export type ActionHandler = (body: Body) => Promise<unknown>;

/** The actions of one endpoint, by `aksi`: exactly those the protocol names. */
export type ActionTable<E extends ActionEndpoint> = Readonly<Record<ActionName<E>, ActionHandler>>;

/** One handler for each of the names, made by `handler`. */
export const handlersOf = <K extends string>(names: readonly K[], handler: (name: K) => ActionHandler) =>
  Object.fromEntries(names.map((name) => [name, handler(name)])) as Record<K, ActionHandler>;

/** The handlers of the /appfile/ requests with a body, by path. */
export type AppfileTable = Readonly<Record<AppfileEndpoint, ActionHandler>>;
