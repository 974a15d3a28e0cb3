/*
 * Sends markup through hrefToJS and compares what is left, first as exact text and then as the
 * attributes of a parsed link.
 */
import { expect, test } from 'vitest'
import { hrefToJS } from './markup.ts'

function shown(text: string): HTMLElement {
  const block = document.createElement('div')
  block.innerHTML = hrefToJS(text)
  return block
}

// A form loses its tags but keeps its text, while a script goes with its content. The mailto image
// passes the address pattern shared with links, so the separate image check has to remove it.
test.each([
  ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
  ['<b onclick="alert(1)" style="position:fixed" id="panel">Hi</b>', '<b>Hi</b>'],
  ['<form action="https://a.example"><button>Hi</button></form>', 'Hi'],
  ['<iframe src="https://a.example"></iframe><meta http-equiv="refresh" content="0">', ''],
  ['<map><area href="https://a.example"></map>', ''],
  [
    "<span class='glyphicons glyphicons-undo'></span>",
    '<span class="glyphicons glyphicons-undo"></span>',
  ],
  ['<img src="https://a.example/a.png" onerror="alert(1)">', '<img src="https://a.example/a.png">'],
  ['<img src="/api/user"><img src="mailto:a@b.example">', ''],
  ['1 < 2 &lt;b&gt;', '1 &lt; 2 &lt;b&gt;'],
])('%s is shown as %j', (text, safe) => {
  expect(hrefToJS(text)).toBe(safe)
})

// The "javascript:" row contains "data:image/", which the shared pattern accepts anywhere in an
// address; the links' own check is what drops it.
test.each([
  ['"https://a.example/a b"', 'https://a.example/a b'],
  ["'HTTP://a.example'", 'HTTP://a.example'],
  ['mailto:a@b.example', 'mailto:a@b.example'],
  ['"javascript:alert(1)//data:image/"', null],
  ['"file:///etc/hosts"', null],
  ['"tel:123"', null],
  ['"//a.example"', null],
  ['"#!/privacy"', null],
])("a link to %s keeps the target %s, and cannot load in the app's view", (written, href) => {
  // The link asks for "_self" to show that a written target is overruled.
  const link = shown(`<a href=${written} target="_self">Hi</a>`).querySelector('a')
  expect([link?.getAttribute('href'), link?.target]).toEqual([href, '_blank'])
})
