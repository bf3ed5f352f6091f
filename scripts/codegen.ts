/**
 * Typed GraphQL documents: generates src/api/gql/ from the sample shop's
 * schema and every `graphql(...)` document under src/.
 *
 *   npx tsx scripts/codegen.ts          writes src/api/gql/
 *   npx tsx scripts/codegen.ts --check  fails when the checked-in output is stale
 */
import { generate } from '@graphql-codegen/cli';
import type { CodegenConfig } from '@graphql-codegen/cli';
import { preset as clientPreset } from '@graphql-codegen/client-preset';
import { printSchema } from 'graphql';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { buildSchema, loadModules } from '../sample-shop/src/server';

type Output = Extract<CodegenConfig['generates'][string], { preset?: unknown }>;
type Preset = NonNullable<Output['preset']>;

const ROOT = join(__dirname, '..');
const OUT_DIR = 'src/api/gql/';

export function codegenConfig(schemaFile: string): CodegenConfig {
  return {
    schema: schemaFile,
    documents: [
      'src/**/*.{ts,tsx}',
      `!${OUT_DIR}**`,
      '!src/**/*.test.{ts,tsx}',
      '!src/**/*.bench.{ts,tsx}',
    ],
    ignoreNoDocuments: true,
    silent: true,
    generates: {
      [OUT_DIR]: {
        // The project's own preset (the generator bundles a newer one for itself).
        // The two packages each carry a copy of the helper types; the shapes agree.
        preset: clientPreset as unknown as Preset,
        // Results carry their fragments' fields directly: no masking helpers at call sites.
        presetConfig: { fragmentMasking: false },
        config: {
          useTypeImports: true,
          enumsAsTypes: true,
          // Two operations differ only in their first letter's case.
          namingConvention: 'keep',
          // JSON values are checked by the record readers at the API edge.
          scalars: { JSON: 'unknown', Upload: 'unknown' },
        },
      },
    },
  };
}

async function generatedFiles(): Promise<Map<string, string>> {
  const schema = buildSchema(await loadModules());
  const dir = mkdtempSync(join(tmpdir(), 'zubo-schema-'));
  const schemaFile = join(dir, 'schema.graphql');
  writeFileSync(schemaFile, printSchema(schema));
  const previous = process.cwd();
  process.chdir(ROOT);
  try {
    const outputs = (await generate(codegenConfig(schemaFile), false)) as {
      filename: string;
      content: string;
    }[];
    return new Map(outputs.map((o) => [relative(ROOT, join(ROOT, o.filename)), o.content]));
  } finally {
    process.chdir(previous);
    rmSync(dir, { recursive: true, force: true });
  }
}

function checkedIn(): Map<string, string> {
  const dir = join(ROOT, OUT_DIR);
  if (!existsSync(dir)) return new Map();
  return new Map(
    readdirSync(dir).map((name) => [join(OUT_DIR, name), readFileSync(join(dir, name), 'utf8')]),
  );
}

async function main() {
  const fresh = await generatedFiles();
  if (process.argv.includes('--check')) {
    const current = checkedIn();
    const stale = [...new Set([...fresh.keys(), ...current.keys()])].filter(
      (file) => fresh.get(file) !== current.get(file),
    );
    if (stale.length) {
      console.error(`Generated GraphQL types are stale (${stale.join(', ')}): run npm run codegen`);
      process.exit(1);
    }
    return;
  }
  for (const file of checkedIn().keys()) {
    if (!fresh.has(file)) rmSync(join(ROOT, file));
  }
  mkdirSync(join(ROOT, OUT_DIR), { recursive: true });
  for (const [file, content] of fresh) writeFileSync(join(ROOT, file), content);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
