import DOMPurify from 'dompurify'

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Makes plain text safe to stand inside markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character)
}

const LINK_TARGET = /^\s*(https?|mailto):/i
const IMAGE_SOURCE = /^\s*(https?|ftp|file|blob|app):|data:image\//i

const ALLOWED = {
  ALLOWED_TAGS: 'p b strong i em u br h1 h2 h3 h4 ul ol li span div a img'.split(' '),
  ALLOWED_ATTR: ['class', 'href', 'src', 'alt'],
  ALLOWED_URI_REGEXP: new RegExp(`${LINK_TARGET.source}|${IMAGE_SOURCE.source}`, 'i'),
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
}

/**
 * Turns untrusted markup into markup that is safe to show. Its links keep only web and mail
 * targets and cannot load in the app's own view; Markup.vue opens them when they are tapped.
 */
export function hrefToJS(text: string): string {
  const content = DOMPurify.sanitize(text, { ...ALLOWED, RETURN_DOM: true }) as Element
  for (const link of content.querySelectorAll('a')) {
    if (!LINK_TARGET.test(link.getAttribute('href') ?? '')) link.removeAttribute('href')
    link.target = '_blank'
    link.rel = 'noopener noreferrer'
  }
  for (const image of content.querySelectorAll('img')) {
    if (!IMAGE_SOURCE.test(image.getAttribute('src') ?? '')) image.remove()
  }
  return content.innerHTML
}
