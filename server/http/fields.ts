// Requests are read by their schemas (protocol/requests.ts), each made into a
// reader once, when the routes are set up: the fields as read, or a 400 with the
// first fault found, naming its field.

import { pipe, safeParse, transform, unknown, type GenericSchema } from 'valibot';
import { badRequest } from './errors';
import { withNumberTexts } from './number-text';

const FIRST_FAULT = { abortEarly: true } as const;

export function requestReader<T>(schema: GenericSchema<unknown, T>): (body: unknown) => T {
  const read = pipe(unknown(), transform(withNumberTexts), schema);
  return (body) => {
    const result = safeParse(read, body, FIRST_FAULT);
    if (result.success) return result.output;
    const [issue] = result.issues;
    const field = issue.path?.[0]?.key;
    throw badRequest(issue.message, typeof field === 'string' ? field : undefined);
  };
}
