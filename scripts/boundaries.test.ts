/*
 * Proves that the import and global rules of the lint config bite, by linting one forbidden line
 * at a time as if it stood in a client folder.
 */
import { ESLint } from 'eslint'
import ts from 'typescript-eslint'
import { expect, test } from 'vitest'

/**
 * The code exists only as a string, so rules that need type information from the project are
 * turned off.
 */
const eslint = new ESLint({ overrideConfig: ts.configs.disableTypeChecked })

test.each([
  ['pages/find/a.ts', "import '@capacitor/dialog'"],
  ['pages/find/a.ts', "void import('@capacitor/dialog')"],
  ['pages/find/A.vue', '<script setup lang="ts">window.localStorage.clear()</script>'],
  ['components/a.ts', "import '#shell'"],
  ['controllers/a.ts', "void globalThis.fetch('/')"],
  ['services/a.ts', "import '../platform/shell/browser/push.ts'"],
  ['services/a.ts', "import '../controllers/States.ts'"],
  ['services/a.ts', 'location.reload()'],
  ['services/a.ts', 'history.back()'],
])('the lint refuses in client/%s: %s', async (file, code) => {
  const [result] = await eslint.lintText(code, { filePath: `client/${file}` })
  // The array has exactly one entry, so a parse error or a second complaint fails the case as
  // well.
  expect(result?.messages.map(({ ruleId }) => ruleId)).toEqual([
    expect.stringMatching(/^no-restricted-/),
  ])
})
