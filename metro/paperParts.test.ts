import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const sourceDir = join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every value the app's modules import from 'react-native-paper', with the first file that does. */
function paperImports(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of sourceFiles(sourceDir)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('react-native-paper')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      const from =
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
        statement.moduleSpecifier !== undefined &&
        ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : null;
      if (from !== 'react-native-paper') continue;
      const where = relative(sourceDir, file);
      if (ts.isExportDeclaration(statement)) {
        names.set(`export from ${where}`, where);
        continue;
      }
      const clause = (statement as ts.ImportDeclaration).importClause;
      if (clause === undefined || clause.isTypeOnly) continue;
      if (clause.name !== undefined) names.set('default', where);
      const bindings = clause.namedBindings;
      if (bindings !== undefined && ts.isNamespaceImport(bindings)) names.set('* as', where);
      if (bindings !== undefined && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) names.set((element.propertyName ?? element.name).text, where);
        }
      }
    }
  }
  return names;
}

describe('the web build of Paper for the app', () => {
  const parts = jest.requireActual<Record<string, unknown>>('./paperParts');
  const paper = jest.requireActual<Record<string, unknown>>('react-native-paper');
  const imported = paperImports();

  it('finds the app importing Paper', () => {
    expect(imported.get('PaperProvider')).toBeDefined();
  });

  it.each([...imported])('gives %j, as %s imports it, as Paper does', (name) => {
    expect(Object.keys(parts)).toContain(name);
    expect(typeof parts[name]).toBe(typeof paper[name]);
    expect(parts[name]).toBeTruthy();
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
