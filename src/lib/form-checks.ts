// A form's entry checks as data: run in their order, only the first failure is reported
// (the platform's alert with its title, its message and the one button "Ok").

export interface FormCheck<V> {
  fails: (values: V) => boolean;
  title: string;
  message: string;
}

export function firstFailure<V>(checks: readonly FormCheck<V>[], values: V): FormCheck<V> | undefined {
  return checks.find((check) => check.fails(values));
}
