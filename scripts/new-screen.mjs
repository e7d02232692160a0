// `npm run new:screen -- <area> <Name>`: writes a screen, its test and its entry in the area's
// index, from the templates below. A name the screen catalogue does not know yet also gets a
// catalogue row (pushed with its name as the title) and an `Actions.to<Name>` method.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Each value is a folder under src/screens and also a key of AREA_HEADINGS, so a new area needs
 * both.
 */
const AREAS = ['home', 'shop', 'booking', 'rewards', 'account'];
/**
 * Screens in this list are imported statically and registered with atStartUp; other names get a
 * dynamic import through onDemand.
 */
const TAB_ROOTS = ['HomeScreen', 'SearchScreen', 'ManageBookingRequest', 'Notification', 'AccountScreen'];
/**
 * Must equal the comment lines in the screen catalogue exactly, since the row's place is found by
 * searching for this text.
 */
const AREA_HEADINGS = {
  home: '// home and discovery',
  shop: '// search, shop pages and reviews',
  booking: '// booking and payment',
  rewards: '// rewards, vouchers and campaigns',
  account: '// account, sign-in, notifications, chat and the new-shop proposal',
};

const [area, name] = process.argv.slice(2);
/**
 * Ends the process, so the guards that call it need no return after them.
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}
// The name becomes a file name, an identifier and part of a RegExp, so just letters and digits
// after a capital pass: "Gift2" is accepted, "gift" or a missing name is not.
if (!AREAS.includes(area) || !/^[A-Z][A-Za-z0-9]*$/.test(name ?? '')) {
  fail(`usage: npm run new:screen -- <${AREAS.join('|')}> <Name>`);
}

const root = join(import.meta.dirname, '..');
const areaDir = join(root, 'src/screens', area);
const screenFile = join(areaDir, `${name}.tsx`);
const testFile = join(areaDir, `${name}.test.tsx`);
const indexFile = join(areaDir, 'index.ts');
const catalogueFile = join(root, 'src/shell/screenCatalogue.ts');
const actionsFile = join(root, 'src/shell/Actions.ts');

// Checked before the first write, so a repeated run changes nothing.
if (existsSync(screenFile)) fail(`${screenFile} exists already`);

// ---- the catalogue row (only for a name it does not know)

let catalogue = readFileSync(catalogueFile, 'utf8');
/**
 * The colon after the name keeps "Gift" from matching a "GiftDetail" row.
 */
const knownRow = new RegExp(`^  ${name}: screen`, 'm');
if (!knownRow.test(catalogue)) {
  const heading = catalogue.indexOf(`  ${AREA_HEADINGS[area]}\n`);
  if (heading < 0) fail(`cannot find the ${area} block of the screen catalogue`);
  // Finds the newline that ends this area's block, before either the next heading or the closing
  // "} as const". With the heading at 100 and a match at 50, that newline is at 151 and the row
  // goes in at 152.
  const next = catalogue.slice(heading + 1).search(/\n {2}\/\/ |\n} as const/);
  const at = heading + 1 + next + 1;
  const row =
    `  ${name}: screen({\n` +
    `    area: '${area}',\n` +
    `    wrap: 'full',\n` +
    `    open: push(title('${name}')),\n` +
    `    methods: ['to${name}Screen'],\n` +
    `  }),\n`;
  catalogue = catalogue.slice(0, at) + row + catalogue.slice(at);
  writeFileSync(catalogueFile, catalogue);

  const actions = readFileSync(actionsFile, 'utf8');
  // Matches the class's closing brace through the type export that follows it, so the new method
  // lands last inside the class.
  const end = actions.lastIndexOf('}\n\nexport type ActionsType');
  if (end < 0) fail('cannot find the end of the Actions class');
  const method =
    `\n  to${name}Screen(props: Props<'${name}'>, componentId: CallerId): Promise<void> {\n` +
    `    return this.open('${name}', props, componentId);\n` +
    `  }\n`;
  // Trailing newlines are cut to one; the method text opens with another, which leaves one blank
  // line between methods.
  writeFileSync(actionsFile, actions.slice(0, end).replace(/\n*$/, '\n') + method + actions.slice(end));
  console.log(
    `Added ${name} to the screen catalogue and Actions.to${name}Screen: give it its real title and props there.`,
  );
}

// ---- the screen and its test

writeFileSync(
  screenFile,
  `// ${name}: say here in a line what the customer does on this screen.
import { observer } from 'mobx-react-lite';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { Screen, Text } from '../../ui/SharedComponents';

function ${name}(_props: ScreenProps<'${name}'>) {
  return (
    <Screen testID="${name}" preset="scroll">
      <Text style={styles.title}>${name}</Text>
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  title: { margin: theme.spacing.lg },
}));

export default defineScreen<'${name}'>(observer(${name}));
`,
);

writeFileSync(
  testFile,
  `import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderScreen';

test('${name} draws', async () => {
  await renderScreen('${name}');
  expect(await screen.findByTestId('${name}')).toBeTruthy();
});
`,
);

// ---- the area's index

let index = readFileSync(indexFile, 'utf8');
const startUp = TAB_ROOTS.includes(name);
const helper = startUp ? 'atStartUp' : 'onDemand';
const entry = startUp
  ? `  ${name}: atStartUp(${name}),\n`
  : `  ${name}: onDemand(() => import('./${name}')),\n`;
// Rebuilds the import so that it holds the helper this entry calls. An index with just "import
// type { AreaScreens }" becomes "import { onDemand, type AreaScreens }".
index = index.replace(
  /import (type )?\{ ([^}]*) \} from '\.\.\/\.\.\/shell\/screen';/,
  (_m, _type, names) => {
    // A set, so a helper that is already imported is not listed twice. AreaScreens is taken out
    // here because it is put back last, with its type keyword.
    const all = new Set(
      names
        .split(',')
        .map((n) => n.trim())
        .filter((n) => n && n !== 'type AreaScreens' && n !== 'AreaScreens'),
    );
    all.add(helper);
    return `import { ${[...all].sort().join(', ')}, type AreaScreens } from '../../shell/screen';`;
  },
);
if (startUp)
  index = index.replace(/(import [^\n]*shell\/screen';\n)/, `$1import ${name} from './${name}';\n`);
// Opens an empty one-line map into two lines, as the next replacement looks for a line break after
// the brace.
index = index.replace(
  /export const screens: AreaScreens = \{\};?\n/,
  'export const screens: AreaScreens = {\n};\n',
);
index = index.replace(/(export const screens: AreaScreens = \{\n)/, `$1${entry}`);
writeFileSync(indexFile, index);

console.log(`Wrote src/screens/${area}/${name}.tsx, its test and its entry in src/screens/${area}/index.ts.`);
console.log('Run `npx prettier --write` on them, then `npm run typecheck && npm run lint`.');
