import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** The folders of client/, top to bottom. Imports point down this list, never up. */
const layers = ['app', 'pages', 'components', 'directives', 'controllers', 'services', 'platform']
const bottomLayers = ['config', 'language', 'polyfills', 'styles']

const tests = ['**/*.test.ts', 'client/testing/**']

const forbid = (files, regex, message) => ({
  files,
  ignores: tests,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] },
})

const importsPointDown = (folders, above) =>
  forbid(
    folders.map((folder) => `client/${folder}/**`),
    `^(\\.\\./)+(${[...above, 'testing', 'server'].join('|')})/`,
    'Imports point down the layers. Have app/ hand in what is needed from above.',
  )

const platformOnly = ['fetch', 'localStorage']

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

  layers.map((layer, index) => importsPointDown([layer], layers.slice(0, index))),
  importsPointDown(bottomLayers, layers),
  forbid(['server/**'], '/client/(?!platform/wire\\.ts)', 'The server shares only the wire types.'),
  {
    files: ['client/**'],
    ignores: ['client/platform/**', ...tests],
    rules: { 'no-restricted-globals': ['error', ...platformOnly] },
  },
  {
    files: ['client/services/**'],
    ignores: tests,
    rules: { 'no-restricted-globals': ['error', ...platformOnly, 'document', 'window'] },
  },
)
