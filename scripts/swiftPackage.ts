import oldest from '../phone/oldestSystems.json' with { type: 'json' }

export const SWIFT_PACKAGE = 'phone/ios/App/CapApp-SPM/Package.swift'

/** A sync writes only the major version of iOS, and on Windows backslashes into some paths. */
export function mendSwiftPackage(text: string): string {
  return text.replace(/\.iOS\(.*?\)/, `.iOS("${oldest.ios}")`).replaceAll('\\', '/')
}
