// Finds every icon-font glyph name the app's code draws, so the app ships only those glyphs
// (`npm run icons` writes them to src/ui/icons/glyphMaps.ts, and a test keeps it in step).
// Names are read from: the icon components' `name`, the kit widgets' props that hand a name on to
// an icon font (and their defaults), and calls of AppHelper.AlertOverlay. Outside the kit a name
// in those places must be written out, so it can be read here; names that come from data go in
// DATA_GLYPHS below.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

export const ICON_SETS = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'FontAwesome5',
  'Ionicons',
  'AntDesign',
  'FontAwesome',
] as const;
export type IconSetName = (typeof ICON_SETS)[number];

type PropSet = IconSetName | ((attributes: ReadonlySet<string>) => IconSetName);

// Kit widgets whose prop is a glyph name, and the set it is drawn from.
const FORWARDED_PROPS: Record<string, Record<string, PropSet>> = {
  Button: { iconLeft: 'MaterialCommunityIcons', iconRight: 'MaterialCommunityIcons' },
  InputBtn: { iconRight: 'MaterialCommunityIcons' },
  SelectCustom: { iconLeft: 'MaterialIcons', iconArrow: 'MaterialIcons' },
  TextIcon: { iconName: 'MaterialIcons' },
  WidgetHeading: {
    iconname: (attributes) => (attributes.has('Ionicons') ? 'Ionicons' : 'MaterialCommunityIcons'),
  },
  AlertOverlay: { iconName: 'FontAwesome5' },
  CustomTopBarTitle: { iconName: 'AntDesign' },
};

// Functions whose argument is a glyph name: the toast of AppHelper.
const FORWARDED_ARGS: Record<string, { index: number; set: IconSetName }> = {
  AlertOverlay: { index: 1, set: 'FontAwesome5' },
};

/** Glyph names that reach an icon from back-end data rather than from the code. */
export const DATA_GLYPHS: Partial<Record<IconSetName, readonly string[]>> = {};

export interface GlyphUse {
  set: IconSetName;
  name: string;
  where: string;
}

export interface Unreadable {
  where: string;
  text: string;
}

const isIconSet = (name: string): name is IconSetName => (ICON_SETS as readonly string[]).includes(name);

/** The string literals an expression can take; false when some branch is not a literal. */
function literals(node: ts.Expression, out: string[]): boolean {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    out.push(node.text);
    return true;
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node))
    return literals(node.expression, out);
  if (ts.isConditionalExpression(node)) {
    const a = literals(node.whenTrue, out);
    return literals(node.whenFalse, out) && a;
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) {
    const a = literals(node.left, out);
    return literals(node.right, out) && a;
  }
  if (node.kind === ts.SyntaxKind.NullKeyword) return true;
  return ts.isIdentifier(node) && node.text === 'undefined';
}

function tagName(node: ts.JsxTagNameExpression): string {
  return ts.isPropertyAccessExpression(node) ? node.name.text : node.getText();
}

function calleeName(node: ts.LeftHandSideExpression): string | undefined {
  if (ts.isIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  return undefined;
}

/** The name of the function a node sits in (a declaration, or an arrow assigned to a const). */
function enclosingFunctionName(node: ts.Node): string | undefined {
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    if (ts.isFunctionDeclaration(n)) return n.name?.text;
    if (ts.isArrowFunction(n) || ts.isFunctionExpression(n)) {
      let p: ts.Node = n.parent;
      while (ts.isCallExpression(p) || ts.isParenthesizedExpression(p)) p = p.parent; // observer(...)
      if (ts.isVariableDeclaration(p) && ts.isIdentifier(p.name)) return p.name.text;
      if (ts.isFunctionExpression(n) && n.name) return n.name.text;
      return undefined;
    }
  }
  return undefined;
}

/**
 * The glyph names one file uses. `inKit` files (src/ui) may hand on a name they were given,
 * so a place there that holds no literal is not reported.
 */
export function scanSource(file: string, text: string, inKit: boolean) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: GlyphUse[] = [];
  const unreadable: Unreadable[] = [];
  const where = (node: ts.Node) =>
    `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  function collect(set: IconSetName, expr: ts.Expression) {
    const found: string[] = [];
    const readable = literals(expr, found);
    for (const name of found) uses.push({ set, name, where: where(expr) });
    if (!readable && !inKit) unreadable.push({ where: where(expr), text: expr.getText() });
  }

  function visitElement(node: ts.JsxOpeningLikeElement) {
    const tag = tagName(node.tagName);
    const attributes = new Map<string, ts.Expression | undefined>();
    for (const a of node.attributes.properties) {
      if (!ts.isJsxAttribute(a)) continue;
      const init = a.initializer;
      const expr =
        init && ts.isJsxExpression(init) ? init.expression : (init as ts.StringLiteral | undefined);
      attributes.set(a.name.getText(), expr);
    }
    const forwarded: Record<string, PropSet> = isIconSet(tag) ? { name: tag } : (FORWARDED_PROPS[tag] ?? {});
    const names = new Set(attributes.keys());
    for (const [prop, setOf] of Object.entries(forwarded)) {
      const expr = attributes.get(prop);
      if (expr) collect(typeof setOf === 'function' ? setOf(names) : setOf, expr);
    }
  }

  function visit(node: ts.Node) {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) visitElement(node);
    if (ts.isCallExpression(node)) {
      const arg = FORWARDED_ARGS[calleeName(node.expression) ?? ''];
      const expr = arg && node.arguments[arg.index];
      if (arg && expr) collect(arg.set, expr);
    }
    // A kit widget's default for a glyph prop: `iconArrow = 'keyboard-arrow-down'`.
    if (ts.isBindingElement(node) && node.initializer) {
      const props = FORWARDED_PROPS[enclosingFunctionName(node) ?? ''];
      const prop = (node.propertyName ?? node.name).getText();
      const setOf = props?.[prop];
      if (setOf) collect(typeof setOf === 'function' ? setOf(new Set()) : setOf, node.initializer);
    }
    ts.forEachChild(node, visit);
  }
  visit(source);
  return { uses, unreadable };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' || e.name === 'artifacts' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every use in the app's code, its tests and the end-to-end tests, plus DATA_GLYPHS. */
export function scanGlyphUses(root: string) {
  const uses: GlyphUse[] = [];
  const unreadable: Unreadable[] = [];
  for (const path of [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'e2e'))]) {
    const file = relative(root, path).replace(/\\/g, '/');
    const found = scanSource(file, readFileSync(path, 'utf8'), file.startsWith('src/ui/'));
    uses.push(...found.uses);
    unreadable.push(...found.unreadable);
  }
  for (const set of ICON_SETS)
    for (const name of DATA_GLYPHS[set] ?? []) uses.push({ set, name, where: 'DATA_GLYPHS' });
  return { uses, unreadable };
}

/**
 * The key a used name draws in the full glyph map, or undefined when it draws nothing. AntDesign
 * callers keep the glyphs' old names without dashes ("arrowleft"), which CustomTopBarTitle maps.
 */
export function glyphKey(set: IconSetName, name: string, full: Record<string, unknown>): string | undefined {
  if (name in full) return name;
  if (set !== 'AntDesign') return undefined;
  return Object.keys(full).find((k) => k.replace(/-/g, '') === name);
}
