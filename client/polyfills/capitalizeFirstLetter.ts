/** "mARIE" gives "Marie". */
export function capitalizeFirstLetter(text: string): string {
  const lower = text.toLowerCase()
  // For empty text, charAt(0) is empty too, so the result stays empty.
  return lower.charAt(0).toUpperCase() + lower.slice(1)
}
