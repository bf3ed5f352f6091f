/*
 * Writes small module trees into a temporary folder and compares the circles found in them with
 * the expected lists. Each case maps relative paths to source text; `tree` writes them under the
 * `root` made fresh for that test, and the reported paths are relative to it. The sources are
 * parsed but not run, so a case may import a package that the folder doesn't hold.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findImportCycles } from './importCycles';

let root: string;

function tree(files: Record<string, string>): string {
  for (const [name, text] of Object.entries(files)) {
    const path = join(root, name);
    // A name such as `dir/c.tsx` needs its folder first. With `recursive`, a folder that already
    // exists, as `root` does, raises no error.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  return root;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('findImportCycles', () => {
  test.each<[string, Record<string, string>, string[][]]>([
    [
      'a circle through three modules',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "export { c as b } from './dir/c';",
        'dir/c.tsx': "import { a } from '../a';\nexport const c = a;",
      },
      [['a.ts', 'b.ts', 'dir/c.tsx']],
    ],
    [
      'a lazy require back to the importer',
      {
        'registry.ts': "export const load = () => require('./screen').default;",
        'screen.tsx': "import { load } from './registry';\nexport default load;",
      },
      [['registry.ts', 'screen.tsx']],
    ],
    [
      'a circle through a platform sibling and a folder index',
      {
        'view.tsx': 'export const v = 1;',
        'view.web.tsx': "import { x } from './lib';\nexport const v = x;",
        'lib/index.ts': "import { v } from '../view';\nexport const x = v;",
      },
      [['lib/index.ts', 'view.web.tsx']],
    ],
    [
      // On the web the sibling's own name resolves to the sibling itself.
      'a platform sibling importing a value by its own name',
      {
        'view.tsx': 'export const v = 1;',
        'view.web.tsx': "import { v } from './view';\nexport const w = v;",
      },
      [['view.web.tsx']],
    ],
    [
      'type-only imports back',
      {
        'types.ts': "import type { Screen } from './screen';\nexport type T = Screen;",
        'screen.tsx':
          "import { type T } from './types';\nexport type Screen = number;\nexport const s: T = 1;",
      },
      [],
    ],
    [
      'packages and tests',
      {
        'a.ts': "import 'react';\nexport const a = 1;",
        'a.test.ts': "import { a } from './a';\nimport './a.test';",
      },
      [],
    ],
  ])('%s', (_name, files, cycles) => {
    // Order counts in both lists: files are sorted within a circle, and circles come in the order
    // they are found. './view' inside `view.web.tsx` resolves to `view.tsx` and to `view.web.tsx`
    // itself, which makes a circle of one.
    expect(findImportCycles(tree(files))).toEqual(cycles);
  });
});
