/*
 * Guards the oldest supported system versions, which are written down in several places, against
 * drifting apart from oldestSystems.json.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from 'vitest'
import oldest from '../phone/oldestSystems.json' with { type: 'json' }
import { mendSwiftPackage, SWIFT_PACKAGE } from './swiftPackage.ts'

const read = (file: string) => readFileSync(file, 'utf8')

test('a sync on Windows ends in the package that is committed', () => {
  const committed = read(SWIFT_PACKAGE)
  // Undoes both repairs on the committed file, so mending it must lead back to the same text.
  const synced = committed
    .replace(/\.iOS\(.*?\)/, '.iOS(.v16)')
    .replaceAll('symlinks/', 'symlinks\\')
  expect(mendSwiftPackage(synced)).toBe(committed)
})

test('the Xcode project and the README name the oldest systems that the build runs on', () => {
  const targets = read('phone/ios/App/App.xcodeproj/project.pbxproj').match(
    /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g,
  )
  // The set folds repeated targets into one. Without any match it is empty, and the test fails.
  expect(new Set(targets)).toEqual(new Set([oldest.ios]))
  expect(read('README.md')).toContain(`iOS ${oldest.ios} and Chromium ${oldest.chromium}`)
})
