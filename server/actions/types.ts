import type { Body } from '../http/fields';

/** An action's handler: the request body in, the answer out (JSON-serialisable, or RawJson). */
export type ActionHandler = (body: Body) => unknown;

/** The actions of one endpoint, by `aksi`. */
export type ActionTable = Readonly<Record<string, ActionHandler>>;
