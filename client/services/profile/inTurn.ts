/**
 * Makes a line for requests: each is sent when the one before it has been answered, or has been
 * under way for `patienceMs`, so that one lost answer does not hold up the rest for good.
 */
export function inTurn(patienceMs: number) {
  let lineIsFree = Promise.resolve()

  return <T>(send: () => Promise<T>): Promise<T> => {
    const myTurn = lineIsFree
    const answer = myTurn.then(send)
    lineIsFree = myTurn.then(
      () =>
        new Promise((free) => {
          const timer = setTimeout(free, patienceMs)
          const done = () => {
            clearTimeout(timer)
            free()
          }
          answer.then(done, done)
        }),
    )
    return answer
  }
}
