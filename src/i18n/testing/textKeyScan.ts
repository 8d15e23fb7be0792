// Finds, in the app's source, the translation keys it looks up, so that a test can check each
// against the texts that exist. Only test files import it.
//
// A key is looked up where a string reaches `t` (or `translate`/`appText`), where it reaches a
// parameter whose name says it holds a key (`labelKey`, `missingKey`), and where it is the value
// of a variable, property or attribute so named (`titleKey="..."`, `AMOUNT_KEYS = [...]`). What
// reaches such a place is read through conditionals, `||`/`??`, arrays and the values of object
// literals; a name whose type is a union of string literals stands for each of them, and a
// template stands for every key it can spell. The store, request and platform layers show no
// texts: there only what reaches the translators counts (their `idKey` names a record field).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type FoundKey = { key: string; where: string };
// A template with a part the types cannot tell (`${lakhs}k`): it must spell some existing key.
export type FoundPattern = { pattern: RegExp; text: string; where: string };
export type KeyScan = { keys: FoundKey[]; patterns: FoundPattern[] };

const KEY_NAME = /[a-z0-9]Keys?$|_KEYS$|^KEYS$/;
const TRANSLATORS = new Set(['t', 'translate', 'appText']);
const MAX_SPELLINGS = 200;
const TEXTLESS_LAYERS = /^(store|api|platform)\//;

function sourceFiles(root: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== '__mocks__') found.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(full);
    }
  }
  return found;
}

function nameOf(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isPrivateIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isJsxAttribute(node)) return ts.isIdentifier(node.name) ? node.name.text : undefined;
  return undefined;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function scanTextKeys(srcRoot: string, tsconfigPath: string): KeyScan {
  const config = ts.readConfigFile(tsconfigPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, path.dirname(tsconfigPath));
  const files = sourceFiles(srcRoot);
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const keys: FoundKey[] = [];
  const patterns: FoundPattern[] = [];

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(srcRoot, file.fileName)}:${line + 1}`;
  };

  // The string literals a type stands for; null when it is not made of them alone.
  function literalsOf(type: ts.Type): string[] | null {
    const parts = type.isUnion() ? type.types : [type];
    const texts: string[] = [];
    for (const part of parts) {
      if (part.isStringLiteral()) texts.push(part.value);
      else return null;
    }
    return texts;
  }

  // The spellings of a template: whole texts where every part has literal types, or a pattern.
  function template(node: ts.TemplateExpression): void {
    let spellings: string[] | null = [node.head.text];
    let pattern = escape(node.head.text);
    for (const span of node.templateSpans) {
      const literals = literalsOf(checker.getTypeAtLocation(span.expression));
      spellings =
        spellings && literals && spellings.length * literals.length <= MAX_SPELLINGS
          ? spellings.flatMap((start) => literals.map((middle) => start + middle + span.literal.text))
          : null;
      pattern += `.+${escape(span.literal.text)}`;
    }
    if (spellings) spellings.forEach((key) => keys.push({ key, where: where(node) }));
    else patterns.push({ pattern: new RegExp(`^${pattern}$`), text: node.getText(), where: where(node) });
  }

  function keyExpression(node: ts.Expression | undefined): void {
    if (!node) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      keys.push({ key: node.text, where: where(node) });
    } else if (ts.isTemplateExpression(node)) {
      template(node);
    } else if (ts.isConditionalExpression(node)) {
      keyExpression(node.whenTrue);
      keyExpression(node.whenFalse);
    } else if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.BarBarToken || node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
    ) {
      keyExpression(node.left);
      keyExpression(node.right);
    } else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
      keyExpression(node.expression);
    } else if (ts.isArrowFunction(node) && !ts.isBlock(node.body)) {
      keyExpression(node.body);
    } else if (ts.isArrayLiteralExpression(node)) {
      node.elements.forEach(keyExpression);
    } else if (ts.isObjectLiteralExpression(node)) {
      node.properties.forEach((property) => {
        if (ts.isPropertyAssignment(property)) keyExpression(property.initializer);
      });
    } else if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
      const literals = literalsOf(checker.getTypeAtLocation(node));
      literals?.forEach((key) => keys.push({ key, where: where(node) }));
    }
  }

  function call(node: ts.CallExpression, byName: boolean): void {
    const callee = nameOf(node.expression);
    const signature = checker.getResolvedSignature(node);
    node.arguments.forEach((argument, index) => {
      const parameter = signature?.getParameters()[Math.min(index, (signature?.getParameters().length ?? 1) - 1)];
      const parameterName = parameter?.getName();
      const isKey =
        (callee !== undefined && TRANSLATORS.has(callee) && (parameterName === 'key' || callee === 't')) ||
        (byName && parameterName !== undefined && KEY_NAME.test(parameterName));
      if (isKey) keyExpression(argument);
    });
  }

  function visit(node: ts.Node, byName: boolean): void {
    if (ts.isCallExpression(node)) call(node, byName);
    else if (!byName) {
      // Only the translators' arguments count here.
    } else if ((ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node) || ts.isParameter(node)) && KEY_NAME.test(nameOf(node.name) ?? '')) {
      keyExpression(node.initializer);
    } else if (ts.isJsxAttribute(node) && KEY_NAME.test(nameOf(node) ?? '') && node.initializer) {
      const value = node.initializer;
      keyExpression(ts.isJsxExpression(value) ? value.expression : ts.isStringLiteral(value) ? value : undefined);
    }
    ts.forEachChild(node, (child) => visit(child, byName));
  }

  const scanned = new Set(files);
  for (const file of program.getSourceFiles()) {
    if (scanned.has(file.fileName)) visit(file, !TEXTLESS_LAYERS.test(path.relative(srcRoot, file.fileName)));
  }
  return { keys, patterns };
}
