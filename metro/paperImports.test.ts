import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { type TransformOptions, transformFileSync } from '@babel/core';

import ts from 'typescript';

const sourceDir = join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const paperIndexFiles = ['lib/module/index.js', 'lib/commonjs/index.js'].map((file) =>
  join(dirname(require.resolve('react-native-paper/package.json')), file),
);

type ModuleImport = { from: string; name: string };

/**
 * Every module a file's code imports, with each name it takes ('*' for a namespace, a re-export or a
 * bare import, 'import()' for a dynamic import or a require).
 */
function moduleImports(file: string, code: string): ModuleImport[] {
  const found: ModuleImport[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const from = node.moduleSpecifier.text;
      const clause = ts.isImportDeclaration(node) ? node.importClause : undefined;
      const bindings = clause?.namedBindings;
      if (clause?.name !== undefined) found.push({ from, name: 'default' });
      if (bindings !== undefined && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements)
          found.push({ from, name: (element.propertyName ?? element.name).text });
      } else if (bindings !== undefined || clause === undefined) found.push({ from, name: '*' });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ from: node.arguments[0].text, name: 'import()' });
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, code, ts.ScriptTarget.Latest));
  return found;
}

const namesPaper = (from: string): boolean =>
  from === 'react-native-paper' || from.startsWith('react-native-paper/');

/** What an app module imports from Paper once babel has made it part of a web release build. */
function releasePaperImports(file: string): (ModuleImport & { file: string })[] {
  const code = transformFileSync(file, {
    cwd: join(__dirname, '..'),
    envName: 'production',
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: 'web',
      isDev: false,
      supportsStaticESM: true,
    } as TransformOptions['caller'],
  })?.code;
  if (code == null) throw new Error(`no output for ${file}`);
  return moduleImports(file, code)
    .filter(({ from }) => namesPaper(from))
    .map((entry) => ({ ...entry, file: relative(sourceDir, file) }));
}

describe("the app's imports of Paper in web release builds", () => {
  const imports = sourceFiles(sourceDir)
    .filter((file) => readFileSync(file, 'utf8').includes('react-native-paper'))
    .flatMap(releasePaperImports);

  it('are rewritten to single modules (the provider among them)', () => {
    expect(imports).toContainEqual({
      file: join('model', 'theme', 'AppThemeProvider.tsx'),
      from: 'react-native-paper/lib/module/core/PaperProvider',
      name: 'default',
    });
  });

  it.each(imports.map((entry) => [entry.name, entry.from, entry.file]))(
    'take %j from %s (%s), a module of its own that has it',
    (name, from) => {
      expect(name).not.toMatch(/^(\*|import\(\))$/);
      expect(paperIndexFiles).not.toContain(require.resolve(from));
      const module = jest.requireActual<Record<string, unknown>>(from);
      expect(module[name]).toBeTruthy();
    },
  );
});

describe("Paper's own modules", () => {
  it("never import the package's index", () => {
    const moduleDir = dirname(paperIndexFiles[0]);
    const indexNames = new Set([moduleDir, join(moduleDir, 'index'), paperIndexFiles[0]]);
    const importers: string[] = [];
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (entry.name.endsWith('.js') && path !== paperIndexFiles[0]) {
          for (const { from } of moduleImports(path, readFileSync(path, 'utf8'))) {
            const target = from.startsWith('.') ? join(dirname(path), from) : from;
            if (namesPaper(target) || indexNames.has(target))
              importers.push(relative(moduleDir, path));
          }
        }
      }
    };
    walk(moduleDir);
    expect(importers).toEqual([]);
  });
});

describe("the colours Paper's shadow helper gets in web builds", () => {
  it('are all the colours it reads from its namespace import of the MD2 table', () => {
    const file = require.resolve('react-native-paper/lib/module/styles/shadow.js');
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    let namespace: string | null = null;
    for (const statement of source.statements) {
      if (
        ts.isImportDeclaration(statement) &&
        ts.isStringLiteral(statement.moduleSpecifier) &&
        statement.moduleSpecifier.text === './themes/v2/colors'
      ) {
        const bindings = statement.importClause?.namedBindings;
        if (bindings !== undefined && ts.isNamespaceImport(bindings))
          namespace = bindings.name.text;
      }
    }
    expect(namespace).not.toBeNull();
    // Every use of the namespace is a property read; nothing hands the table on whole.
    const read = new Set<string>();
    let wholeUses = 0;
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node)) return;
      if (
        ts.isPropertyAccessExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === namespace
      ) {
        read.add(node.name.text);
        return;
      }
      if (ts.isIdentifier(node) && node.text === namespace) wholeUses += 1;
      ts.forEachChild(node, visit);
    };
    visit(source);
    expect(wholeUses).toBe(0);
    const colours = jest.requireActual<Record<string, unknown>>('./paperShadowColors');
    const table = jest.requireActual<Record<string, unknown>>(
      'react-native-paper/lib/module/styles/themes/v2/colors',
    );
    expect([...read].sort()).toEqual(Object.keys(colours).sort());
    for (const name of read) expect(colours[name]).toBe(table[name]);
  });
});
