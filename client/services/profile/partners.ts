import type { PartnerRecord, UserProfile } from '../../platform/wire.ts'

export function displayName(partner: PartnerRecord): string {
  return partner.partner_name || partner.partner_mail || partner.partner_key
}

export function connectedPartners(profile: UserProfile | undefined): PartnerRecord[] {
  return profile?.partners.filter(({ status }) => status === 'connected') ?? []
}

/** The display name of the partner with this key, if the profile has one. */
export function partnerName(profile: UserProfile | undefined, key: string | undefined) {
  const partner = profile?.partners.find(({ partner_key }) => partner_key === key)
  return partner && displayName(partner)
}
