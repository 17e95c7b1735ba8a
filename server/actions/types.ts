import type { ActionEndpoint, ActionName, AppfileEndpoint } from '../../protocol/actions';
import type { ActionFields, AppfileFields } from '../../protocol/requests';

/** An action's handler: the request's fields as read in, the answer out (JSON-serialisable, or RawJson). */
export type ActionHandler<R> = (request: R) => Promise<unknown>;

/** The actions of one endpoint, by `aksi`: exactly those the protocol names, each taking its own fields. */
export type ActionTable<E extends ActionEndpoint> = { readonly [A in ActionName<E>]: ActionHandler<ActionFields<E, A>> };

/** One handler for each of the names, made by `handler`. */
export const handlersOf = <K extends string, R>(names: readonly K[], handler: (name: K) => ActionHandler<R>) =>
  Object.fromEntries(names.map((name) => [name, handler(name)])) as Record<K, ActionHandler<R>>;

/** The handlers of the /appfile/ requests with a body, by path. */
export type AppfileTable = { readonly [E in AppfileEndpoint]: ActionHandler<AppfileFields<E>> };
