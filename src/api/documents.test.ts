/**
 * Every GraphQL document of the app, wherever it lives under src/, must be
 * valid against the sample shop's schema, so a typo in a field, an argument or
 * a variable type fails here rather than on the phone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  Kind,
  buildSchema,
  parse,
  print,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { setUpSampleShop } from '../../sample-shop/src/testing';
import { graphql } from './gql';
import { MutationDocuments, QueryDocuments } from './graphql';

const SRC = join(__dirname, '..');
const GENERATED = join(__dirname, 'gql');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The generated folder holds every document again, as data.
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || path === GENERATED ? [] : sourceFiles(path);
    }
    const isSource = /\.(ts|tsx)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    // Web siblings hold platform code, not documents.
    return isSource && !/\.web\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    value !== null &&
    typeof value === 'object' &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT &&
    Array.isArray((value as { definitions?: unknown }).definitions)
  );
}

/** Documents a module exports, directly or inside an exported index object. */
function exportedDocuments(moduleExports: Record<string, unknown>): DocumentNode[] {
  return Object.values(moduleExports).flatMap((value) => {
    if (isDocument(value)) return [value];
    if (value && typeof value === 'object') return Object.values(value).filter(isDocument);
    return [];
  });
}

const DOCUMENT_TEMPLATE = /\b(?:gql\s*`|graphql\(\s*`)/;

/**
 * Templates written as gql`...` or graphql(`...`) with nothing interpolated,
 * exported or not. A graphql(...) template is taken as generated, with the
 * fragments it spreads; one the generator has not seen fails the test.
 */
function literalDocuments(text: string, file: string): DocumentNode[] {
  const found: DocumentNode[] = [];
  for (const m of text.matchAll(/\bgql\s*`([^`]*)`/g)) {
    if (!m[1]!.includes('${')) found.push(parse(m[1]!));
  }
  for (const m of text.matchAll(/\bgraphql\(\s*`([^`]*)`/g)) {
    const generated = graphql(m[1]!);
    if (!isDocument(generated)) {
      throw new Error(`${file} holds a document the generated types lack: run npm run codegen`);
    }
    found.push(generated);
  }
  return found;
}

interface FoundDocument {
  file: string;
  name: string;
  document: DocumentNode;
}

function collect(): FoundDocument[] {
  const seen = new Set<string>();
  const out: FoundDocument[] = [];
  for (const path of sourceFiles(SRC)) {
    const text = readFileSync(path, 'utf8');
    if (!DOCUMENT_TEMPLATE.test(text)) continue;
    const file = relative(SRC, path);
    const docs = [
      // Loaded at collection time, so the table below can name each document.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ...exportedDocuments(require(path) as Record<string, unknown>),
      ...literalDocuments(text, file),
    ];
    for (const document of docs) {
      const key = print(document);
      if (seen.has(key)) continue;
      seen.add(key);
      const operations = document.definitions.filter(
        (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
      );
      // A fragment-only document is checked inside the operations that spread it.
      if (operations.length === 0) continue;
      const op = operations[0]!;
      const field = op.selectionSet.selections[0];
      const name =
        op.name?.value ??
        `(unnamed ${op.operation} ${field?.kind === Kind.FIELD ? field.name.value : ''})`;
      out.push({ file, name, document });
    }
  }
  return out;
}

const documents = collect();

const shop = setUpSampleShop({ reset: false });
let schema: GraphQLSchema;

beforeAll(async () => {
  schema = buildSchema(await shop().schema());
});

test('the scan finds every shared document', () => {
  const found = new Set(documents.map((d) => d.document));
  for (const doc of [...Object.values(QueryDocuments), ...Object.values(MutationDocuments)]) {
    expect(found.has(doc)).toBe(true);
  }
});

test.each(documents.map((d) => [`${d.file}: ${d.name}`, d.document] as const))(
  '%s is valid against the shop schema',
  (_label, document) => {
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  },
);
