// The search row's keyword box, for screen tests: a plain input.

/** The keyword box of the search row under `scope`. */
export const keywordBox = (scope: ParentNode): HTMLInputElement => scope.querySelector<HTMLInputElement>('orv-search-row input')!;

/** Text typed into the search row's keyword box under `scope`. */
export function typeKeyword(scope: ParentNode, value: string): void {
  const box = keywordBox(scope);
  box.value = value;
  box.dispatchEvent(new Event('input', { bubbles: true }));
}
