// Start-up must not reach the widgets that only later screens draw: one static import of such a
// widget (or of SharedComponents, which names them all) from a file that runs at start-up puts it
// in the first bundle. The walk follows static imports and require() calls from index.tsx, each
// resolved as the bundler does for the target; an import() call is where on-demand code begins.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
const rel = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');
const abs = (file: string) => path.join(ROOT, file);

const WHOLE_KIT = 'src/ui/SharedComponents.ts';
const START_UP_KIT = 'src/ui/StartUpComponents.ts';
// In the whole kit but not in the start-up one, and drawn at start-up all the same: the top bars'
// title the shell registers, the error view of every screen's boundary, and the icon fonts the
// kit's buttons draw with.
const ALSO_AT_START_UP = ['src/shell/TopBarTitle.tsx', 'src/ui/ErrorView.tsx', 'src/ui/icons/fontIcons.ts'];
// Parts of later widgets that the kit's index does not name.
const PARTS_OF_LATER_WIDGETS = ['src/ui/WheelPicker.tsx', 'src/ui/qr/', 'src/platform/imagePicker/'];
// Start-up files that still take the kit from SharedComponents, so it is still in the first
// bundle: each folder leaves this list once its files take their widgets from StartUpComponents.
const STILL_ON_THE_WHOLE_KIT: string[] = [];

const TARGETS = { web: ['.web', ''], native: ['.native', ''] };
type Target = keyof typeof TARGETS;

function resolve(from: string, spec: string, target: Target): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of TARGETS[target]) {
      for (const ext of ['.tsx', '.ts', '.js']) {
        const file = stem + platform + ext;
        if (fs.existsSync(file)) return file;
      }
    }
  }
  throw new Error(`${rel(from)}: cannot resolve ${spec}`);
}

const typeOnlyNames = (names: ts.NamedImports | ts.NamedExports) =>
  names.elements.length > 0 && names.elements.every((e) => e.isTypeOnly);

interface Reexport {
  name: string;
  spec: string;
}

interface Parsed {
  /** Modules the bundle loads with this one. */
  imports: string[];
  reexports: Reexport[];
}

function parse(file: string): Parsed {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    kind,
  );
  const parsed: Parsed = { imports: [], reexports: [] };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? typeOnlyNames(clause.namedBindings)
          : false);
      if (!typeOnly) parsed.imports.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const spec = node.moduleSpecifier.text;
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause : null;
      if (!node.isTypeOnly && !(named && typeOnlyNames(named))) {
        parsed.imports.push(spec);
        const names = named ? named.elements.filter((e) => !e.isTypeOnly).map((e) => e.name.text) : ['*'];
        for (const name of names) parsed.reexports.push({ name, spec });
      }
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      parsed.imports.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return parsed;
}

/** Each name a kit index exports, with the file it comes from. */
function namesOf(index: string): Map<string, string> {
  const file = abs(index);
  return new Map(
    parse(file).reexports.map(({ name, spec }) => [`${name} from ${spec}`, rel(resolve(file, spec, 'web')!)]),
  );
}

function laterWidgets(): (file: string) => boolean {
  const startUp = new Set(namesOf(START_UP_KIT).values());
  const later = new Set(
    [...namesOf(WHOLE_KIT).values()].filter((f) => !startUp.has(f) && !ALSO_AT_START_UP.includes(f)),
  );
  later.add(WHOLE_KIT);
  return (file) => later.has(file) || PARTS_OF_LATER_WIDGETS.some((part) => file.startsWith(part));
}

/** Every static import of a later widget by a module that start-up loads, as "importer -> widget". */
function laterImportsAtStartUp(target: Target): string[] {
  const isLater = laterWidgets();
  const found: string[] = [];
  const seen = new Set<string>();
  const queue = [abs('index.tsx')];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.(tsx?|js)$/.test(file) || file.includes('node_modules')) continue;
    for (const spec of parse(file).imports) {
      const dep = resolve(file, spec, target);
      if (!dep) continue;
      if (isLater(rel(dep))) found.push(`${rel(file)} -> ${rel(dep)}`);
      else queue.push(dep);
    }
  }
  return [...new Set(found)].sort();
}

const stillOnTheWholeKit = (line: string) =>
  line.endsWith(`-> ${WHOLE_KIT}`) && STILL_ON_THE_WHOLE_KIT.some((folder) => line.startsWith(folder));

describe.each(Object.keys(TARGETS) as Target[])('start-up on %s', (target) => {
  const found = laterImportsAtStartUp(target);

  it('imports no widget that only later screens draw', () => {
    expect(found.filter((line) => !stillOnTheWholeKit(line))).toEqual([]);
  });

  it('still takes the whole kit in each folder of the list (one that no longer does leaves it)', () => {
    expect(STILL_ON_THE_WHOLE_KIT.filter((folder) => !found.some((line) => line.startsWith(folder)))).toEqual(
      [],
    );
  });
});

/** The file that declares `name`, following the re-exports (named or `*`) from `file`. */
function declaringFile(file: string, name: string, seen = new Set<string>()): string | null {
  if (seen.has(file)) return null;
  seen.add(file);
  const { reexports } = parse(file);
  const named = reexports.find((r) => r.name === name);
  if (named) return declaringFile(resolve(file, named.spec, 'web')!, name, seen);
  const declares = new RegExp(`export (?:async )?(?:function|const|let|class) ${name}\\b`);
  if (declares.test(fs.readFileSync(file, 'utf8'))) return rel(file);
  for (const star of reexports.filter((r) => r.name === '*')) {
    const found = declaringFile(resolve(file, star.spec, 'web')!, name, seen);
    if (found) return found;
  }
  return null;
}

it('the start-up kit is a part of the whole kit: each of its names, from the same file', () => {
  const names = [...namesOf(START_UP_KIT).keys()].map((key) => key.split(' from ')[0]);
  const missing = names.filter(
    (name) => declaringFile(abs(WHOLE_KIT), name) !== declaringFile(abs(START_UP_KIT), name),
  );
  expect(names.length).toBeGreaterThan(10);
  expect(missing).toEqual([]);
});
