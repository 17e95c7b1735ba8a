// `import { search } from 'ionicons/icons'` names one module that holds every icon: the
// bundler keeps each icon the app draws anywhere and puts them all in one chunk, which
// the start bundle then carries. This plugin gives each named icon a module of its own,
// so that a screen's chunk carries the icons that screen draws and no others.

import * as ICONS from 'ionicons/icons';
import type { Plugin } from 'vite';

const PREFIX = '\0ionicon:';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']ionicons\/icons["'];?/g;

const icon = (name: string): string => {
  const data = (ICONS as Record<string, string | undefined>)[name];
  if (data === undefined) throw new Error(`ionicons has no icon named ${name}`);
  return data;
};

/** The import statement as one import per icon. */
export function splitIconImports(code: string): string {
  return code.replace(IMPORT, (_all, names: string) =>
    names
      .split(',')
      .map((spec) => spec.trim())
      .filter(Boolean)
      .map((spec) => {
        const [name, local = name] = spec.split(/\s+as\s+/);
        icon(name);
        return `import ${local} from ${JSON.stringify(PREFIX + name)};`;
      })
      .join('\n'),
  );
}

export function iconModules(): Plugin {
  return {
    name: 'orvanta-icon-modules',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('ionicons/icons')) return null;
      return { code: splitIconImports(code), map: null };
    },
    resolveId: (id) => (id.startsWith(PREFIX) ? id : null),
    load: (id) => (id.startsWith(PREFIX) ? `export default ${JSON.stringify(icon(id.slice(PREFIX.length)))};` : null),
  };
}
