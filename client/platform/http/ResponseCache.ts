/** The answers of cached GET requests, by address. Readers copy what they want to change. */
export class ResponseCache {
  /** Rises with every `clear`: an answer asked for in an earlier generation may be out of date. */
  generation = 0
  #answers = new Map<string, Promise<object>>()

  through(address: string, request: () => Promise<object>): Promise<object> {
    const answers = this.#answers
    let answer = answers.get(address)
    if (!answer) {
      answer = request()
      answers.set(address, answer)
      answer.catch(() => answers.delete(address))
    }
    return answer
  }

  clear(): void {
    this.#answers = new Map()
    this.generation++
  }
}
