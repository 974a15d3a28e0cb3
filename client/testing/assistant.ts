import type { ZorbelQueue, ZorbelTask } from '../platform/zorbelQueue.ts'
import { settle } from './ScriptedNetwork.ts'

/** Takes every waiting task off the assistant's queue, in the order in which it would be shown. */
export async function hearAssistant({ zorbel }: { zorbel: ZorbelQueue }): Promise<ZorbelTask[]> {
  await settle()
  const tasks: ZorbelTask[] = []
  for (let task = zorbel.first; task; task = zorbel.first) {
    tasks.push(task)
    zorbel.remove(task)
  }
  return tasks
}
