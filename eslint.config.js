const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run down: core <- state <- server <- kit <- feature folders <- shell, with no exception.
// The kit holds what the features draw with; no feature folder imports another; the shell (the app's
// frame) may import everything and only index.ts imports it. `src/assets` holds the pictures, which
// every layer may import.
const FEATURES = ['sports_book', 'account', 'cashier', 'rewards', 'offers'];

/** `import/no-restricted-paths` for the files of one layer: anything under src/ but the listed folders is refused. */
function layer(files, allowed, message) {
  return {
    files,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src', from: './src', except: allowed.map((dir) => './' + dir), message }] },
      ],
    },
  };
}

const layers = [
  layer(['src/assets/**'], ['assets', 'sports_book/assets'], 'the pictures import only their own files and the bitmaps they list.'),
  layer(['src/core/**'], ['core', 'assets'], 'core imports only core and the pictures.'),
  layer(['src/state/**'], ['core', 'state', 'assets'], 'state imports only core and state.'),
  layer(['src/server/**'], ['core', 'state', 'server', 'assets'], 'server imports only core, state and server.'),
  layer(['src/kit/**'], ['core', 'state', 'server', 'kit', 'assets'], 'the kit imports only core, state, server and the kit: no feature folder, not the shell.'),
  ...FEATURES.map((feature) =>
    layer(
      [`src/${feature}/**`],
      ['core', 'state', 'server', 'kit', 'assets', feature],
      'a feature folder imports core, state, server, the kit and itself: no other feature folder, not the shell.',
    ),
  ),
];

// One import form: an import that leaves its top folder under src/ names it from `#/`
// (`import { store } from '#/state/store'`); relative paths stay inside one top folder. A file `depth`
// folders below its top folder climbs out of it with `depth + 1` steps up; a path that climbs further
// leaves src/ (the stand-in server's fixtures) and has no `#/` form.
const TEXT_INPUTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use core's Text and TextInput ('#/core/ui/Text', '#/core/ui/TextInput'): they keep their size when the system font size changes.",
};
// Every sheet, dialog and pop-up is drawn in the kit's modal surface, which holds the close guard
// and takes no touch while it comes in; it is the one file that draws the toolkit's Modal.
const BARE_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Draw sheets, dialogs and pop-ups in ModalSurface ('#/kit/modals/ModalSurface'): it keeps a quick second tap from closing or passing through them.",
};
const MODAL_SURFACE = 'src/kit/modals/ModalSurface.tsx';
// The drawer and the drop-down menu come from libraries whose surfaces appear under the finger; only
// the kit's wrappers draw them, in the guarded surface (the menu's host, MenuProvider, stays free).
const SURFACE_LIBRARIES = [
  {
    name: 'react-native-drawer-layout',
    message: "Draw a drawer with SideDrawer ('#/kit/modals/SideDrawer'): it keeps a quick second tap from closing or passing through it.",
  },
  {
    name: 'react-native-popup-menu',
    importNames: ['Menu', 'MenuTrigger', 'MenuOptions', 'MenuOption', 'renderers'],
    message: "Draw a pick list with SearchableDropdown ('#/kit/forms/SearchableDropdown'): it keeps a quick second tap from closing or passing through it.",
  },
];
const SURFACE_WRAPPERS = ['src/kit/modals/SideDrawer.tsx', 'src/kit/forms/SearchableDropdown.tsx'];
const SOURCES = '*.{js,jsx,ts,tsx}';
const IMPORT_FORM = 'An import that leaves its top folder starts with #/ (relative paths stay inside one top folder).';

/** The `no-restricted-syntax` entries that refuse a require() or import() climbing out of the top folder from `depth` folders below it. */
function importFormSyntax(depth) {
  // esquery's regular expressions hold no '/': \x2F stands for it.
  const climbsOutCall = climbsOut(depth).replaceAll('/', '\\x2F');
  const calls = ["[callee.name='require']", "[callee.object.name='jest']"];
  return [
    ...calls.map((callee) => ({ selector: `CallExpression${callee} > Literal.arguments[value=/${climbsOutCall}/]`, message: IMPORT_FORM })),
    { selector: `ImportExpression > Literal.source[value=/${climbsOutCall}/]`, message: IMPORT_FORM },
  ];
}

function climbsOut(depth) {
  return `^(?:\\./)?(?:\\.\\./){${depth}}\\.\\.(?:$|/(?!\\.\\.(?:/|$)))`;
}

/** The restricted imports of the files `depth` folders below their top folder (`ui`: the files that build Text and TextInput). */
function importForm(depth, ui) {
  return {
    files: ui ? [`src/core/ui/${SOURCES}`] : [`src/*/${'*/'.repeat(depth)}${SOURCES}`],
    ignores: ui ? [] : ['src/core/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ui ? [BARE_MODAL] : [TEXT_INPUTS, BARE_MODAL, ...SURFACE_LIBRARIES], patterns: [{ regex: climbsOut(depth), message: IMPORT_FORM }] },
      ],
      'no-restricted-syntax': ['error', ...importFormSyntax(depth)],
    },
  };
}
const importForms = [0, 1, 2, 3, 4].map((depth) => importForm(depth, false)).concat(
  importForm(1, true),
  {
    files: [MODAL_SURFACE],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_INPUTS, ...SURFACE_LIBRARIES], patterns: [{ regex: climbsOut(1), message: IMPORT_FORM }] }] },
  },
  // The wrappers, and the tests and their helpers, draw the libraries themselves.
  ...[0, 1, 2, 3, 4].map((depth) => ({
    files: [...SURFACE_WRAPPERS, '**/*.test.tsx', '**/testing/**'].map((users) => [`src/*/${'*/'.repeat(depth)}${SOURCES}`, users]),
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_INPUTS, BARE_MODAL], patterns: [{ regex: climbsOut(depth), message: IMPORT_FORM }] }] },
  })),
);

// The view files: the screens' views and bindings, and the providers and flows that draw a form.
const VIEW_FILES = ['src/**/*View.tsx', 'src/**/*Screen.tsx', 'src/**/*Provider.tsx', 'src/**/*Flow.tsx'];
const VIEW_FUNCTION_MAX_LINES = 120;

// Colours live in the theme: a screen names them from `Theme.colors` by their role, never as a literal
// (a hex, rgb()/rgba()/hsl() string or a CSS colour name given to a colour prop). The theme itself, tests
// (their expected values), the pictures under src/assets and the picture tables of the card and wallet
// brands and the confetti (artwork, drawn in the brands' own colours) keep theirs.
// These entries join the import-form ones, since a later `no-restricted-syntax` replaces an earlier one.
const COLOUR_MESSAGE = 'Colours come from Theme.colors under a name by role (src/core/theme/Theme.ts), not as a literal.';
const COLOUR_VALUE = '^(?:#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(?:rgba?|hsla?)\\(.*\\))$';
const COLOUR_NAME =
  '^(?:transparent|white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|gold|brown|cyan|magenta|navy|teal|maroon|lime|olive|aqua|fuchsia)$';
const COLOUR_KEY = '[cC]olor(?:Android)?$|^(?:border|stroke|fill|background)$';
const COLOUR_SYNTAX = [
  { selector: `Literal[value=/${COLOUR_VALUE}/]`, message: COLOUR_MESSAGE },
  ...['Property[key.name', 'JSXAttribute[name.name', 'AssignmentPattern[left.name'].map((holder) => ({
    selector: `${holder}=/${COLOUR_KEY}/] > Literal[value=/${COLOUR_NAME}/]`,
    message: COLOUR_MESSAGE,
  })),
];
const COLOUR_EXEMPT = [
  'src/core/theme/**',
  'src/assets/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  'src/kit/paymentMethods/CARD_BRAND_IMAGES.tsx',
  'src/cashier/paymentMethods/PaymentMethodImages.tsx',
  'src/cashier/wallet/ConfettiArt.tsx',
];
// A press that navigates or runs a blocking operation is taken once: its handler is the kit's
// useOncePress (or useHeldPress / useGuardedPress), never a bare function given to the button. The
// common header's actions are taken once by the header itself. What the rule sees is a handler
// written at the button; one made elsewhere (a screen's binding) is the binding's to wrap.
const ONCE_PRESS_MESSAGE =
  "A press that navigates or runs an operation is taken once: make its handler with useOncePress ('#/kit/hooks/useOncePress'), or useHeldPress / useGuardedPress.";
const NAVIGATES = '/^(navigate|push|goBack|replace|reset|popToTop|pop)$|^blocking_/';
const PRESS_SYNTAX = [
  {
    selector: `JSXOpeningElement:not([name.name='CommonHeader']) > JSXAttribute[name.name=/^on(Press|LongPress|Select)$/] > JSXExpressionContainer > :function CallExpression[callee.property.name=${NAVIGATES}]`,
    message: ONCE_PRESS_MESSAGE,
  },
];
const colourRules = [0, 1, 2, 3, 4].map((depth) => ({
  files: [`src/*/${'*/'.repeat(depth)}${SOURCES}`],
  ignores: COLOUR_EXEMPT,
  rules: { 'no-restricted-syntax': ['error', ...importFormSyntax(depth), ...COLOUR_SYNTAX, ...PRESS_SYNTAX] },
}));
// A file named as a surface that appears under the finger (a sheet, a drop-down, a drawer) draws
// it in one of the kit's surfaces, which take no touch while they come in and hold the close guard
// once hidden: it imports the modal or guarded surface, their guard, or a kit sheet built on them.
const SURFACE_FILES = ['Sheet', 'DropDown', 'Dropdown', 'Drawer'].map((kind) => `*${kind}.tsx`);
const KIT_SURFACE = '(^#\\x2Fkit\\x2Fmodals\\x2F|(^|\\x2F)(ModalSurface|GuardedSurface|surfaceGuard|SideDrawer|BottomSheetModal|FadeModal|Popup|ConfirmModal)$)';
const SURFACE_SYNTAX = [
  {
    selector: `Program:not(:has(ImportDeclaration[source.value=/${KIT_SURFACE}/]))`,
    message:
      "A sheet, drop-down or drawer is drawn in the kit's surfaces (ModalSurface, GuardedSurface or useSurfaceGuard from '#/kit/modals/…'): they keep a quick second tap from closing or passing through it.",
  },
];
const surfaceRules = [0, 1, 2, 3, 4].map((depth) => ({
  files: SURFACE_FILES.map((name) => `src/*/${'*/'.repeat(depth)}${name}`),
  // The loaders of screens' parts on first use (`deferred…`) draw nothing themselves.
  ignores: [...COLOUR_EXEMPT, '**/deferred*.tsx'],
  rules: { 'no-restricted-syntax': ['error', ...importFormSyntax(depth), ...COLOUR_SYNTAX, ...PRESS_SYNTAX, ...SURFACE_SYNTAX] },
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'devserver/node_modules/*', '.expo/*', 'bench/fixtures/*/node_modules/*', 'bench/fixtures/*/dist/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // Type-only imports may run in a circle; nothing that runs may.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...layers,
  ...importForms,
  ...colourRules,
  ...surfaceRules,
  {
    // A view reads as layout: a form's state and rules sit beside it (`…Form.ts`), and a long
    // drawing splits into parts. `npm test` lints with --max-warnings=0, so the warning holds.
    files: VIEW_FILES,
    rules: { 'max-lines-per-function': ['warn', { max: VIEW_FUNCTION_MAX_LINES }] },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly', process: 'readonly' } },
  },
  {
    // Jest module factories must load their doubles with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
