/*
 * Runs the server as a real child process and talks to it over HTTP, which shows what survives a
 * kill, which files are served and how a failed start ends. `launch` spawns the process on a
 * scratch folder, and `start` also waits for its first output and reads the port from it. Cleanup
 * is registered as things are created and runs in reverse, so a process is gone before its folder
 * is deleted.
 */
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { get, type IncomingMessage } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { text } from 'node:stream/consumers'
import { describe, expect, onTestFinished, test } from 'vitest'
import { connect, testPhone } from './testPhone.ts'

function scratchFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'brimbly-'))
  onTestFinished(() => rmSync(folder, { recursive: true }))
  return folder
}

/**
 * The child gets only these variables, not the test runner's own, so a HOST set there has no
 * effect. Port 0 lets the system choose a free one, and entries of `env` override the defaults.
 */
function launch(folder: string, env: Record<string, string> = {}) {
  const child = spawn(process.execPath, [join(import.meta.dirname, 'main.ts')], {
    env: { PORT: '0', DATA_DIR: join(folder, 'data'), STATIC_DIR: join(folder, 'dist'), ...env },
  })
  // Both are attached right after the spawn, since an exit or output that came earlier than its
  // listener would be lost.
  const exit = once(child, 'exit')
  const errors = text(child.stderr)
  // May be called twice, by the test and by the cleanup: `exit` is then already settled and the
  // second call returns at once.
  const kill = async () => {
    child.kill('SIGKILL')
    await exit
  }
  onTestFinished(kill)
  return { child, exit, errors, kill }
}

async function start(folder: string) {
  const server = launch(folder)
  // If the child dies before it prints, its error output ends and wins the race, so the assertion
  // shows the reason instead of waiting for the timeout.
  const output = await Promise.race([once(server.child.stdout, 'data'), server.errors])
  const line = /^Brimbly is running at http:\/\/localhost:(\d+)\/\n$/
  expect(String(output)).toMatch(line)
  return { ...server, port: line.exec(String(output))![1]! }
}

describe('the server process', { timeout: 60_000 }, () => {
  test('has everything it confirmed after it was killed', async () => {
    const folder = scratchFolder()
    let server = await start(folder)
    // Reads `server.port` at each request, so the same phones reach the restarted server on its
    // new port.
    const phone = () =>
      testPhone((path, init) => fetch(`http://localhost:${server.port}${path}`, init))
    const [ann, ben, bensNew] = [phone(), phone(), phone()]

    const pushes = await ann.listen()
    const key = await connect(ann, ben)
    expect(await pushes.next()).toMatchObject({ action: 'partnerHasInviteAccept' })
    await ben.save({ myFirstName: 'Ben' })
    await ann.rate([1, 1], [2, 0])
    await ben.rate([1, 0.5])
    expect(await pushes.next()).toMatchObject({ action: 'match', partnerName: 'Ben' })
    await pushes.close()
    await ann.propose('Quillon')
    // Each phone names the other's hash. From then on `bensNew` acts for Ben's user, so its rating
    // of name 2 counts as Ben's.
    await ben.transfer(bensNew.hash)
    await bensNew.transfer(ben.hash)
    await bensNew.rate([2, 1])

    // SIGKILL leaves no chance to flush or close anything, so only what was already committed can
    // come back.
    await server.kill()
    expect(await server.errors).toBe('')
    server = await start(folder)

    // Names are ordered by id: the first two are ids 1 and 2, and the proposal, inserted last, is
    // at the end. Its value of 1 comes from proposing it.
    const names = await ann.names()
    expect([names[0], names[1], names.at(-1)]).toMatchObject([
      { rating: { myValue: 1, [key]: 0.5 } },
      { rating: { myValue: 0, [key]: 1 } },
      { name: 'Quillon', rating: { myValue: 1 } },
    ])
    const { myFirstName, partners } = await bensNew.profile()
    expect(myFirstName).toBe('Ben')
    expect(await bensNew.rating(1)).toMatchObject({ myValue: 0.5, [partners[0]!.partner_key]: 1 })
  })

  test('serves the app, also for invitation links, and nothing outside its folder', async () => {
    const folder = scratchFolder()
    mkdirSync(join(folder, 'dist'))
    writeFileSync(join(folder, 'dist', 'index.html'), 'the app')
    writeFileSync(join(folder, 'dist', 'app.js'), 'its script')
    // Lies next to `dist`, so a single step up from the served folder would reach it.
    writeFileSync(join(folder, 'secret'), 'the secret')
    const { port } = await start(folder)
    // Unlike fetch, this sends the path as it is written.
    const load = (path: string) =>
      new Promise<IncomingMessage>((resolve) => get({ port, path }, resolve)).then(
        async (response) => `${response.statusCode} ${await text(response)}`,
      )

    expect(await load('/')).toBe('200 the app')
    expect(await load('/partner/any-token')).toBe('200 the app')
    expect(await load('/app.js')).toBe('200 its script')
    // A plain and an encoded `..`, an encoded slash, an encoded backslash and a NUL byte.
    for (const path of ['/../secret', '/%2e%2e/secret', '/..%2fsecret', '/..%5csecret', '/%00'])
      expect(await load(path)).toMatch(/^40[04] /)
  })

  test('explains in one line why it cannot start', async () => {
    const folder = scratchFolder()
    const { port } = await start(folder)
    // A plain file where a folder is needed makes creating the data folder fail.
    writeFileSync(join(folder, 'file'), '')
    for (const [env, reason] of [
      [{ PORT: port }, /^Brimbly cannot listen on port .*in use.*\n$/],
      [{ PORT: 'eighty' }, /^Brimbly cannot listen on port eighty.*\n$/],
      [{ DATA_DIR: join(folder, 'file', 'data') }, /^Brimbly cannot keep its data in .*\n$/],
    ] as const) {
      const { errors, exit } = launch(folder, env)
      expect(await errors).toMatch(reason)
      expect((await exit)[0]).toBe(1)
    }
  })
})
