// Content-server answers as the screens read them: anything that is not a list counts
// as an empty list.

export const asList = <T = Record<string, unknown>>(answer: unknown): T[] =>
  Array.isArray(answer) ? (answer as T[]) : [];
