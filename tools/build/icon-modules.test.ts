/*
 * Feeds import statements to splitIconImports as plain text and compares the rewritten source
 * exactly, line breaks and semicolons included.
 */
import { describe, expect, it } from 'vitest';
import { splitIconImports } from './icon-modules';

/**
 * JSON.stringify escapes the NUL character just as the plugin's own output does, so the strings
 * match. For a renamed icon, local and name differ: redo is imported from arrowRedo's module.
 */
const one = (local: string, name = local) => `import ${local} from ${JSON.stringify(`\0ionicon:${name}`)};`;

describe('one module per icon', () => {
  it.each([
    ["import { search } from 'ionicons/icons';", one('search')],
    ['import { home, informationCircle } from "ionicons/icons"', `${one('home')}\n${one('informationCircle')}`],
    ["import {\n  arrowRedo as redo,\n  star,\n} from 'ionicons/icons';", `${one('redo', 'arrowRedo')}\n${one('star')}`],
  ])('%s', (code, expected) => {
    expect(splitIconImports(`${code}\naddIcons({});`)).toBe(`${expected}\naddIcons({});`);
  });

  it('leaves other imports alone and names an icon that does not exist', () => {
    const code = "import { addIcons } from 'ionicons';\nimport { html } from 'lit';";
    expect(splitIconImports(code)).toBe(code);
    expect(() => splitIconImports("import { nosuchicon } from 'ionicons/icons';")).toThrow('ionicons has no icon named nosuchicon');
  });
});
