// The action endpoints and the /appfile/ requests. An action is found by its
// endpoint and its `aksi` together: each endpoint has its own table of actions.

import type { FastifyInstance, FastifyReply } from 'fastify';
import type { GenericSchema } from 'valibot';
import type { ActionEndpoint, AppfileEndpoint } from '../../protocol/actions';
import { ENDPOINTS } from '../../protocol/endpoints';
import { ACTION_NAME, ACTION_REQUESTS, APPFILE_REQUESTS } from '../../protocol/requests';
import { adsapiv3Actions } from '../actions/adsapiv3';
import { appfileActions, countryList } from '../actions/appfile';
import { masterapiActions, masterapicountActions } from '../actions/masterapi';
import { PlaceLists } from '../actions/place-lists';
import { prosesapiActions } from '../actions/prosesapi';
import { prosesapiv2Actions } from '../actions/prosesapiv2';
import { prosesapiv3Actions } from '../actions/prosesapiv3';
import type { ActionHandler, ActionTable } from '../actions/types';
import { RawJson } from '../db/text';
import type { Store } from '../store/store';
import { acceptJsonBodies } from './body';
import { allowCrossOrigin, answerPreflight, refuseOtherMethods } from './cors';
import { ApiError } from './errors';
import { requestReader } from './fields';

/**
 * The mapped return type makes the compiler ask for a table for each action endpoint. One
 * PlaceLists serves the three endpoints that take it; `apiRoutes` passes its own so that the
 * /appfile/ actions share it too, and a caller that passes none gets a new one.
 */
export function actionEndpoints(store: Store, lists = new PlaceLists(store.places)): { [E in ActionEndpoint]: ActionTable<E> } {
  return {
    [ENDPOINTS.prosesapi]: prosesapiActions(store, lists),
    [ENDPOINTS.prosesapiv2]: prosesapiv2Actions(store),
    [ENDPOINTS.prosesapiv3]: prosesapiv3Actions(store),
    [ENDPOINTS.masterapi]: masterapiActions(lists),
    [ENDPOINTS.masterapicount]: masterapicountActions(lists),
    [ENDPOINTS.adsapiv3]: adsapiv3Actions(store),
  };
}

/** A handler that reads the body by the request's schema (made into a reader once, here), then hands its fields on. */
function readingBy<T>(schema: GenericSchema<unknown, T>, handler: ActionHandler<T>): ActionHandler<unknown> {
  const read = requestReader(schema);
  // Reading comes first, so a body the reader throws on never reaches the handler. The throw is
  // synchronous and becomes a rejection because the routes call this inside async functions.
  return (body) => handler(read(body));
}

/**
 * Reads the action's name alone, since the schema for the rest of the body is known only once the
 * action has been found.
 */
const readAksi = requestReader(ACTION_NAME);

/**
 * A RawJson already holds finished JSON text. Its type is set by hand because Fastify would label
 * a bare string text/plain; other answers are left to Fastify to serialize.
 */
function sendAnswer(reply: FastifyReply, answer: unknown): FastifyReply {
  if (answer instanceof RawJson) return reply.type('application/json; charset=utf-8').send(answer.text);
  return reply.send(answer);
}

export async function apiRoutes(app: FastifyInstance, { store }: { store: Store }): Promise<void> {
  acceptJsonBodies(app);
  allowCrossOrigin(app);
  const lists = new PlaceLists(store.places);

  for (const [path, table] of Object.entries(actionEndpoints(store, lists)) as [ActionEndpoint, ActionTable<ActionEndpoint>][]) {
    // Tables and schemas are paired by `aksi` name alone, and the casts below keep the compiler
    // from checking the pairs: a new action needs its schema under the same name and the same
    // path.
    const schemas: Readonly<Record<string, GenericSchema>> = ACTION_REQUESTS[path];
    // A Map finds only the names put into it, whereas a plain object looked up with an `aksi` such
    // as "toString" would return an inherited function.
    const actions = new Map(
      Object.entries(table).map(([aksi, handler]) => [aksi, readingBy(schemas[aksi] as GenericSchema<unknown, never>, handler as ActionHandler<never>)]),
    );
    app.post(path, async (request, reply) => {
      const { aksi } = readAksi(request.body);
      const action = actions.get(aksi);
      // The same `aksi` may exist on another endpoint, so the message names the path as well.
      if (!action) throw new ApiError(400, `no action "${aksi}" on ${path}`, 'aksi');
      return sendAnswer(reply, await action(request.body));
    });
    answerPreflight(app, path);
    refuseOtherMethods(app, path, ['POST']);
  }

  // Here the path alone picks the action, so no `aksi` is read and one reader per path is enough.
  for (const [path, handler] of Object.entries(appfileActions(store, lists)) as [AppfileEndpoint, ActionHandler<never>][]) {
    const action = readingBy(APPFILE_REQUESTS[path] as GenericSchema<unknown, never>, handler);
    app.post(path, async (request, reply) => sendAnswer(reply, await action(request.body)));
    answerPreflight(app, path);
    refuseOtherMethods(app, path, ['POST']);
  }

  // A route without any work, answered through the same plumbing as the actions
  // (a liveness check, and the yardstick of the benchmark).
  app.get('/health', () => ({ status: 'ok' }));
  app.post('/health', () => ({ status: 'ok' }));

  // Made once at registration; each request then calls the function it returned. There is no body
  // to read, so no schema is involved.
  const countries = countryList(store);
  app.get(ENDPOINTS.country, async (_request, reply) => reply.send(await countries()));
  answerPreflight(app, ENDPOINTS.country);
  refuseOtherMethods(app, ENDPOINTS.country, ['GET']);
}
