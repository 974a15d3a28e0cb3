import { expect, test, vi } from 'vitest'
import { enter, find } from '../testing/page.ts'
import { startTestApp } from '../testing/startTestApp.ts'

test('a text area grows and shrinks with its lines', async () => {
  await startTestApp({ address: '#!/meaningeditor?firstnameId=1' })
  const area = find<HTMLTextAreaElement>('#origin')
  // As in a browser, the content never measures less than the height that is set.
  vi.spyOn(area, 'scrollHeight', 'get').mockImplementation(() =>
    Math.max(area.value.split('\n').length * 20, parseInt(area.style.height) || 0),
  )
  await enter('#origin', 'a\nb\nc')
  expect(area.style.height).toBe('60px')
  await enter('#origin', 'a')
  expect(area.style.height).toBe('20px')
})
