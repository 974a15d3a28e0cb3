/**
 * Builds an element from DOM properties, hence className, not class, and appends its children in
 * order.
 */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
  ...children: Node[]
) {
  const created = Object.assign(document.createElement(tag), properties)
  created.append(...children)
  return created
}
