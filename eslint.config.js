const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const platformOnly = [
  'expo-secure-store',
  'expo-notifications',
  'expo-audio',
  'expo-haptics',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-clipboard',
  'expo-crypto',
  'expo-linking',
  'expo-file-system',
  'expo-sharing',
  '@react-native-async-storage/async-storage',
  'expo-image-picker',
  'expo-image-manipulator',
  'firebase',
  '@react-native-firebase/*',
];

const root = path.dirname(require.resolve('./package.json'));
const features = fs
  .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers of ARCHITECTURE.md: platform stands alone, core below the features, features apart from one another.
// Core's folders in their order, lowest first: each imports only from those before it.
const coreOrder = [
  'bloc', 'di', 'icons', 'design_system', 'utils', 'ads', 'cache', 'config', 'learner', 'localization', 'notifications',
  'app_wide', 'ui', 'security', 'widgets', 'navigation', 'feature', 'quiz', 'gameplay', 'network', 'gamification', 'services',
];
const coreZones = coreOrder.slice(0, -1).map((folder, index) => ({
  target: `./src/core/${folder}`,
  from: coreOrder.slice(index + 1).map((above) => `./src/core/${above}`),
  message: `Inside core, ${folder}/ imports only the folders before it in coreOrder (eslint.config.js); move the shared piece down.`,
}));

const layerZones = [
  ...coreZones,
  { target: './src/platform', from: './src', except: ['./platform'], message: 'The platform layer imports nothing from the app.' },
  { target: './src/core', from: ['./src/features', './src/app'], message: 'Core is below the features and the app.' },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: ['./src/app', './src/features'],
    except: [`./${feature}`],
    message: 'A feature imports neither the app nor another feature; move what two features share to core.',
  })),
  {
    target: './src/app',
    from: ['./src/features/*/data/**', './src/features/*/presentation/**'],
    message: "The app reaches a feature through its root files alone: its register file and its ...AtStart.ts for the work it starts with the app.",
  },
];

const restrictedImports = {
  patterns: [{ group: platformOnly, message: 'Use the wrapper in src/platform/ instead.' }],
  // The package's index brings every icon family's glyph map into the bundle, and each family its whole font.
  paths: [
    { name: '@expo/vector-icons', message: "Draw icons with the app's subsets in src/core/icons/." },
    ...['MaterialIcons', 'MaterialCommunityIcons'].map((family) => ({
      name: `@expo/vector-icons/${family}`,
      message: `Use '@/core/icons/${family}', which holds the glyphs the app draws; \`npm run fonts\` adds a new one.`,
    })),
    { name: 'react-native-reanimated', importNames: ['runOnJS'], message: "Reanimated's runOnJS is deprecated: call scheduleOnRN from react-native-worklets." },
    { name: '@/core/navigation/QuickNavigationButton', message: "A title bar's end is TitleBarActions (Quick Access, refresh), one set for every bar." },
  ],
};
// React Native Web draws no pull-to-refresh; the app's own control adds it in the browser.
const refreshControlImport = { name: 'react-native', importNames: ['RefreshControl'], message: 'Use AppRefreshControl from src/core/ui/, which also refreshes by a pull in the browser.' };
// Sheets and dialogs stand in one stack, in the order they were opened; a modal of a screen's own would stand outside it.
const modalImport = { name: 'react-native', importNames: ['Modal'], message: 'Open overlays with showBottomSheet or showDialog from src/core/ui/.' };

// Screens and widgets get what they use through props; only a feature's route files reach the facades and the locator.
const facadeMessage = 'Only route files (*Route.tsx) reach the facades and the locator; hand the screen what it needs through props.';
const facadeImports = [
  { name: '@react-navigation/native', importNames: ['useNavigation'], message: 'Only route files (*Route.tsx) navigate; hand the screen or widget a callback.' },
  { name: '@/core/network/ApiService', importNames: ['ApiService'], message: facadeMessage },
  { name: '@/core/security/AuthGuard', importNames: ['AuthGuard'], message: facadeMessage },
  { name: '@/core/di/ServiceLocator', importNames: ['sl'], message: facadeMessage },
];

// Replies are read into typed models at a feature's data edge; nothing in presentation sees JSON.
const dataEdgeMessage = "Read the reply into a typed model in the feature's data/ (or a register file) and hand presentation that.";
const dataEdgeImports = [
  { name: '@/core/utils/jsonReaders', message: dataEdgeMessage },
  { name: '@/core/network/ApiCore', importNames: ['JsonMap'], message: dataEdgeMessage },
  { name: '@/core/network/ApiService', importNames: ['JsonMap'], message: dataEdgeMessage },
  ...['imageAddress', 'fixImageUrl'].map((file) => ({
    name: `@/core/config/${file}`,
    message: 'An image address is made loadable where the reply is read (imageAddress in the model); views draw what the model holds.',
  })),
];
const rawJsonType = {
  selector: "TSTypeReference[typeName.name='Record'] > TSTypeParameterInstantiation > TSUnknownKeyword",
  message: dataEdgeMessage,
};

const colourLiteral = /^(#[0-9A-Fa-f]{3,8}|rgba?\(.*\))$/;

// What every source file keeps to: colours from the theme, one way of mirroring a layout.
const layoutSyntax = [
  {
    selector: `Literal[value=${colourLiteral}]`,
    message: 'Colours come from the theme (useAppTheme().palette, tint()); only src/core/design_system/ names them.',
  },
  {
    selector: "Property[key.name='direction'] > ConditionalExpression > Literal[value='rtl']",
    message: 'A layout takes its direction from screenDirection(code) or layoutDirection(rtl).',
  },
  {
    selector: "Literal[value='row-reverse']",
    message: "A mirrored layout is set once at its root with screenDirection(code) or layoutDirection(rtl); rows stay 'row'.",
  },
  // A text style that names a size or a weight but no face falls back to the system's face.
  {
    selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] > ObjectExpression > Property > ObjectExpression > Property[key.name=/^(fontSize|fontWeight)$/]",
    message: "Text styles take the app's faces: StyleSheet.create(withAppFonts({...})), or an AppTypography style.",
  },
  {
    selector: "JSXAttribute[name.name='style'] > JSXExpressionContainer > :matches(ObjectExpression, ConditionalExpression > ObjectExpression) > Property[key.name=/^(fontSize|fontWeight)$/]",
    message: "Text styles take the app's faces: a sheet made with withAppFonts, or an AppTypography style.",
  },
];

// A state that failed is in the phase 'failed', in every bloc.
const failedPhaseMessage = "A state that failed has phase 'failed', as every bloc's does.";
const stateSyntax = [
  { selector: "Property[key.name='phase'] > Literal[value='error']", message: failedPhaseMessage },
  { selector: "TSPropertySignature[key.name='phase'] Literal[value='error']", message: failedPhaseMessage },
  { selector: "BinaryExpression[left.property.name='phase'] > Literal[value='error']", message: failedPhaseMessage },
  { selector: "SwitchStatement[discriminant.property.name='phase'] > SwitchCase > Literal[value='error']", message: failedPhaseMessage },
];

// A screen's body for a first load, a failed load or an empty list is the one StateView.
const stateViewSyntax = [
  {
    selector: "JSXElement[openingElement.name.name='View'][children.length=3] > JSXElement.children[openingElement.name.name='ActivityIndicator']",
    message: 'A screen that shows only a spinner shows <StateView loading /> (src/core/ui/StateView).',
  },
  {
    selector: "JSXElement[openingElement.name.name='ActivityIndicator']:has(JSXAttribute[name.name='style'] MemberExpression[property.name='fill'])",
    message: 'A screen that shows only a spinner shows <StateView loading /> (src/core/ui/StateView).',
  },
  {
    // A large icon over a line of text is the failed or empty body the state view draws.
    selector:
      "JSXElement[openingElement.name.name=/^(View|ScrollView)$/] > JSXElement[openingElement.name.name='MaterialIcons']:has(JSXAttribute[name.name='size'] > JSXExpressionContainer > Literal[value>=44]) ~ JSXElement[openingElement.name.name='Text']",
    message: 'A failed or empty body is <StateView icon title message actions /> (src/core/ui/StateView).',
  },
  {
    selector: "JSXAttribute[name.name='ListEmptyComponent'] > JSXExpressionContainer > JSXElement[openingElement.name.name!='StateView']",
    message: 'A failed or empty body is <StateView icon title message actions /> (src/core/ui/StateView).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'test-results/', 'playwright-report/', '.expo/', '.cache/', 'bench/.work/'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { ...restrictedImports, paths: [...restrictedImports.paths, refreshControlImport, modalImport] }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/core/design_system/**',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...layoutSyntax, ...stateSyntax],
    },
  },
  {
    files: ['src/features/*/presentation/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*TestKit.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...layoutSyntax, ...stateSyntax, rawJsonType],
      'no-restricted-imports': ['error', { ...restrictedImports, paths: [...restrictedImports.paths, refreshControlImport, modalImport, ...dataEdgeImports] }],
    },
  },
  {
    // A bottom sheet stands on the one SheetPanel: its corners, colour, handle and height.
    files: ['src/**/*{Sheet,SheetView,Drawer,Modal}.tsx'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/ui/SheetPanel.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...layoutSyntax,
        ...stateSyntax,
        rawJsonType,
        {
          selector: "Property[key.name=/^borderTop(Left|Right)Radius$/]",
          message: 'A sheet draws its corners, handle and height with SheetPanel (src/core/ui/SheetPanel).',
        },
      ],
    },
  },
  {
    files: ['src/features/*/presentation/screens/**/*.tsx', 'src/features/*/presentation/widgets/**/*{Part,View,Body}.tsx'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*ResultView.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...layoutSyntax, ...stateSyntax, rawJsonType, ...stateViewSyntax],
    },
  },
  {
    files: ['src/features/*/presentation/**/*.{ts,tsx}'],
    ignores: ['src/features/*/presentation/**/*Route.tsx', 'src/**/*.test.{ts,tsx}', 'src/**/*TestKit.ts'],
    rules: {
      'no-restricted-imports': ['error', { ...restrictedImports, paths: [...restrictedImports.paths, refreshControlImport, modalImport, ...dataEdgeImports, ...facadeImports] }],
    },
  },
  {
    files: ['backend/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/core/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { ...restrictedImports, paths: [...restrictedImports.paths, refreshControlImport] }] },
  },
  {
    files: ['src/core/ui/AppRefreshControl.tsx'],
    rules: { 'no-restricted-imports': ['error', restrictedImports] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
