// Draws the native projects' icons and splash images from client/assets/. The results are
// committed, so run this only after changing the artwork: npx node scripts/drawPhoneArt.ts
import { readFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { findChromium } from './findChromium.ts'

const ANDROID = 'phone/android/app/src/main/res'
const IOS = 'phone/ios/App/App/Assets.xcassets'

const artwork = (name: string) => readFileSync(`client/assets/${name}.svg`, 'utf8')
const icon = artwork('app-icon')
const figure = icon.replace(/<rect [^>]*>/, '')

function image(svg: string, style: string) {
  return `<img src="data:image/svg+xml,${encodeURIComponent(svg)}" style="${style}">`
}

// Android shows the middle two thirds of an adaptive icon or a splash icon.
const masked = image(figure, 'width: 72vw')

/** Android scales the densest image down for other screens. Without a background it is transparent. */
const pictures = [
  {
    path: `${ANDROID}/mipmap-xxxhdpi/ic_launcher.png`,
    size: 192,
    html: image(icon, 'width: 92vw; border-radius: 22%'),
  },
  { path: `${ANDROID}/mipmap-xxxhdpi/ic_launcher_foreground.png`, size: 432, html: masked },
  { path: `${ANDROID}/drawable-xxxhdpi/splash_icon.png`, size: 1152, html: masked },
  {
    path: `${ANDROID}/drawable-xxxhdpi/ic_notification.png`,
    size: 96,
    html: image(artwork('pacifier'), 'width: 92vw; filter: brightness(0) invert(1)'),
  },
  {
    path: `${IOS}/AppIcon.appiconset/AppIcon.png`,
    size: 1024,
    html: image(icon, 'width: 100vw'),
    background: '#64c8b0',
  },
  {
    // Cropped to fill the screen, so only the middle is sure to be seen.
    path: `${IOS}/Splash.imageset/Splash.png`,
    size: 2732,
    html: image(figure, 'width: 26vw') + image(artwork('wordmark'), 'width: 22vw'),
    background: '#64c8b0',
  },
]

const browser = await chromium.launch({ executablePath: findChromium() })
for (const { path, size, html, background } of pictures) {
  const page = await browser.newPage({ viewport: { width: size, height: size } })
  const layout =
    'margin: 0; height: 100vh; display: grid; place-content: center; place-items: center'
  await page.setContent(
    `<body style="${layout}; background: ${background ?? 'none'}">${html}</body>`,
  )
  await page.screenshot({ path, omitBackground: !background })
}
await browser.close()
