/** The club's refer-a-friend offer. */
export interface ReferralOffer {
  offerText: string;
  /** The suggested invitation message. */
  offerDescription: string;
  image?: string;
  /** The link to share; when empty the app builds one. */
  sharingUrl?: string;
}

/** Shown until the server's offer arrives; the description ends in a blank. */
export const DefaultReferralOffer: ReferralOffer = {
  offerText: 'Refer a Friend',
  offerDescription: 'Special Membership Offer – Free Sports Towel if you join up in the month of September! ',
};
