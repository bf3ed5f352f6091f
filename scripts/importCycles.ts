/**
 * `npm run cycles`: fails when the app's modules import each other in a
 * circle. Type-only imports are left out (they vanish from the bundle); a
 * `require` inside a function counts like an import. Platform siblings
 * (`X.web.tsx`) are modules of their own, reached by the same import.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The app's import alias: "@/x" is "src/x". */
const ALIAS_ROOT = join(__dirname, '..', 'src');

/** The files a relative or aliased specifier names: the module and its platform siblings. */
function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(ALIAS_ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const found = [base, join(base, 'index')].flatMap((stem) =>
    EXTENSIONS.map((ext) => stem + ext).filter((path) => existsSync(path)),
  );
  return found.length > 0 ? found : existsSync(base) && /\.tsx?$/.test(base) ? [base] : [];
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0
      ? clause.elements.every((element) => element.isTypeOnly)
      : false;
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The specifiers a module loads when it runs (or when one of its functions does). */
export function runtimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]!)
    ) {
      found.push((node.arguments[0] as ts.StringLiteral).text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every circle of imports under `root`, each as the list of files it passes through. */
export function findImportCycles(root: string): string[][] {
  const files = sourceFiles(root);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const specifiers = runtimeSpecifiers(file, readFileSync(file, 'utf8'));
    graph.set(
      file,
      specifiers.flatMap((specifier) => resolveSpecifier(file, specifier)),
    );
  }

  // Tarjan's strongly connected components: each component of two or more
  // files (or a file that imports itself) holds a circle.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;

  const connect = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      if (component.length > 1 || (graph.get(file) ?? []).includes(file)) {
        cycles.push(component.map((path) => relative(root, path)).sort());
      }
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return cycles;
}

if (require.main === module) {
  const roots = process.argv.slice(2);
  let failed = false;
  for (const root of roots.length > 0 ? roots : ['src', 'sample-shop/src']) {
    for (const cycle of findImportCycles(resolve(root))) {
      failed = true;
      console.error(`Import cycle in ${root}:\n  ${cycle.join('\n  ')}`);
    }
  }
  if (failed) process.exit(1);
  console.log('No import cycles.');
}
