import { shallowReactive } from 'vue'
import type { FirstnameRecord } from './firstnameRecord.ts'

export type Gesture =
  | 'explain'
  | 'explain-glasses'
  | 'sad'
  | 'show'
  | 'sitting'
  | 'standing'
  | 'thinking'
  | 'jumping'
  | 'rotate'
  | 'happy'

interface Speech {
  /** Plain text. */
  title?: string
  /** Markup. */
  body?: string
  /** Markup. */
  msg?: string
  gesture?: Gesture
  partnerName?: string
  partnerKey?: string
}

export interface MessageTask extends Speech {
  task:
    | 'say'
    | 'askForFeedback'
    | 'askForPartnerInvite'
    | 'askForRecommend'
    | 'openBlog'
    | 'openYoutube'
}

export interface MatchTask extends Speech {
  task: 'match'
  /** "similarNameMsg" adds a button for the name that the partner rated. */
  type?: string
  ratedNameId?: number
  ratedNameTxt?: string
}

export interface MeaningTask extends Speech {
  task: 'meaning'
  firstname: FirstnameRecord
  similarSpelling: FirstnameRecord[]
  recommendationNames: FirstnameRecord[]
}

export type ZorbelTask = MessageTask | MatchTask | MeaningTask

/** What the assistant has to say. Anyone adds tasks; only the overlay reads and removes them. */
export class ZorbelQueue {
  readonly #tasks = shallowReactive<ZorbelTask[]>([])

  get first(): ZorbelTask | undefined {
    return this.#tasks[0]
  }

  get length(): number {
    return this.#tasks.length
  }

  append(task: ZorbelTask): void {
    this.#tasks.push(task)
  }

  putInFront(task: ZorbelTask): void {
    this.#tasks.unshift(task)
  }

  /** Removes this very task, wherever it stands by now, and no other. */
  remove(task: ZorbelTask): void {
    const index = this.#tasks.indexOf(task)
    if (index >= 0) this.#tasks.splice(index, 1)
  }
}
