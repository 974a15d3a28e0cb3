/*
 * Holds the lint rules, above all those that keep the folders of client/ in layers. Small helpers
 * build config entries from file patterns: forbid and importsOf restrict imports, withoutGlobals
 * restricts browser globals. The exported list applies them to each layer, then to main.ts, the
 * server and the services. Order matters there, because a later entry that matches a file replaces
 * the options of the same rule from an earlier one.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** The folders of client/, top to bottom. Imports point down this list, never up. */
const layers = ['app', 'pages', 'components', 'directives', 'controllers', 'services', 'platform']
/**
 * These may import one another, but nothing from the layers above.
 */
const bottomLayers = ['config', 'language', 'polyfills', 'styles']

const tests = ['**/*.test.ts', 'client/testing/**']

/**
 * All patterns for a set of files must go into one call, since a second entry for the same files
 * would replace the first one's patterns instead of adding to them.
 */
const forbid = (files, ...patterns) => ({
  files,
  ignores: tests,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
})

/**
 * For services/, the folders above are app to controllers, so '../controllers/States.ts' is
 * refused while '../platform/wire.ts' passes. With an empty list, testing/ and server/ are still
 * refused.
 */
const upwards = (above) => ({
  regex: `^(\\.\\./)+(${[...above, 'testing', 'server'].join('|')})/`,
  message: 'Imports point down the layers. Have app/ hand in what is needed from above.',
})

const plugIns = {
  regex: '^(@capacitor|@capawesome|cordova-)|/shell/(browser|capacitor)(/|$)',
  message: 'Only platform/ knows a plug-in or one particular shell. Use the shell contract.',
}

const builtShell = { regex: '^#shell$', message: 'Only app/main.ts creates the shell.' }

/**
 * The platform folder is excused from the last two patterns because plug-ins and shells are
 * implemented there.
 */
const importsOf = (folder, above) =>
  forbid(
    [`client/${folder}/**`],
    upwards(above),
    ...(folder === 'platform' ? [] : [plugIns, builtShell]),
  )

/** Refuses these globals, also as members of the global object. */
const withoutGlobals = (files, ignores, names) => ({
  files,
  ignores: [...ignores, ...tests],
  rules: {
    'no-restricted-globals': ['error', ...names],
    'no-restricted-properties': [
      'error',
      ...globalObjects.flatMap((object) => names.map((property) => ({ object, property }))),
    ],
    // It would get past the rules for imports.
    'no-restricted-syntax': ['error', 'ImportExpression'],
  },
})

/**
 * withoutGlobals reads this when it is called in the export below, so it may stand after that
 * function but not after the export.
 */
const globalObjects = ['window', 'globalThis', 'self']
const platformOnly = ['fetch', 'XMLHttpRequest', 'EventSource', 'localStorage', 'sessionStorage']
const thePage = [...globalObjects, 'document', 'location', 'history', 'navigator']

/**
 * main.ts matches the app layer too, and its later entry lifts the ban on '#shell' by leaving that
 * pattern out. The services entry likewise replaces the one for client/, which is why it has to
 * repeat platformOnly.
 */
export default defineConfig(
  { ignores: ['dist', '.cache', 'phone/android', 'phone/ios'] },
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/essential'],
  {
    languageOptions: { parserOptions: { projectService: true, extraFileExtensions: ['.vue'] } },
    rules: {
      // The type check knows the globals better.
      'no-undef': 'off',
      '@typescript-eslint/no-unused-expressions': ['error', { allowTaggedTemplates: true }],
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
    },
  },
  // Matchers such as `expect.any` are typed as `any`.
  { files: tests, rules: { '@typescript-eslint/no-unsafe-assignment': 'off' } },
  { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: ts.parser } } },
  // Only vue-tsc knows the types of .vue files.
  {
    files: ['**/*.vue', '**/*.js', 'client/app/{initApp,screens}.ts'],
    extends: [ts.configs.disableTypeChecked],
  },

  layers.map((layer, index) => importsOf(layer, layers.slice(0, index))),
  bottomLayers.map((layer) => importsOf(layer, layers)),
  forbid(['client/app/main.ts'], upwards([]), plugIns),
  forbid(['server/**'], {
    regex: '/client/(?!platform/wire\\.ts)',
    message: 'The server shares only the wire types.',
  }),
  withoutGlobals(['client/**'], ['client/platform/**'], platformOnly),
  withoutGlobals(['client/services/**'], [], [...platformOnly, ...thePage]),
)
