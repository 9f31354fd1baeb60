// Modules of src/ import each other without a cycle (type-only imports aside): a cycle makes
// the load order decide which export is still undefined.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The walk starts in this test's own folder, and reported paths are relative to it.
 */
const root = path.join(__dirname);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Endings are tried in this order and the first existing file wins. A specifier that fits none
 * gives null and adds no edge.
 */
function resolve(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const ending of ['.ts', '.tsx', '/index.ts', '/index.tsx']) {
    if (fs.existsSync(base + ending)) return base + ending;
  }
  return null;
}

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  // Takes only relative, single-quoted paths. The lookahead skips `import type`, but a `type`
  // inside the braces still counts as an edge. `[^;]` keeps a match from running into the next
  // statement.
  for (const m of text.matchAll(/^(?:import|export)\s+(?!type\b)[^;]*?from\s+'(\.[^']+)'/gms)) {
    const target = resolve(file, m[1]);
    if (target) found.push(target);
  }
  return found;
}

/**
 * Depth-first search: 'open' files lie on the current path, so meeting one again closes a loop,
 * while 'done' files are not walked twice.
 */
function findCycles(files: string[]): string[] {
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const cycles: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        // Cuts off the path that led to the loop and repeats its first file at the end, as in
        // "a.ts -> b.ts -> a.ts".
        const loop = [...stack.slice(stack.indexOf(next)), next];
        cycles.push(loop.map((f) => path.relative(root, f)).join(' -> '));
      } else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return cycles;
}

it('src has no import cycle', () => {
  expect(findCycles(sourceFiles(root))).toEqual([]);
});

// Proves that the empty result above is not due to a blind search. `c.ts` has only a type import,
// so the count stays 1.
it('the check finds a cycle when there is one', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  fs.writeFileSync(path.join(dir, 'a.ts'), "import { b } from './b';\nexport const a = b;\n");
  fs.writeFileSync(path.join(dir, 'b.ts'), "import { a } from './a';\nexport const b = a;\n");
  fs.writeFileSync(path.join(dir, 'c.ts'), "import type { a } from './a';\nexport type C = a;\n");
  expect(findCycles(sourceFiles(dir))).toHaveLength(1);
});
