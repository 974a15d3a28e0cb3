import { Share } from '@capacitor/share'
import type { ShareSheet } from '../contract.ts'

export const shareSheet: ShareSheet = {
  async share({ message, subject, url }) {
    try {
      await Share.share({ text: message, title: subject, url })
      return true
    } catch (failure) {
      // On both systems only this text tells a cancelled share from a failed one.
      if (failure instanceof Error && failure.message === 'Share canceled') return false
      throw failure
    }
  },
}
