import { ReferralOffer } from '../models/referral.models';

/**
 * The link a referral shares: the offer's own, else the club's refer page for this club and
 * member, with both values encoded (digits read the same).
 */
export function referralLink(
  offer: Pick<ReferralOffer, 'sharingUrl'>,
  apiUrlRoot: string,
  clubId: string | number,
  userId: string | number,
): string {
  if (typeof offer.sharingUrl === 'string' && offer.sharingUrl !== '') return offer.sharingUrl;
  return (
    `${apiUrlRoot}refer-a-friend?clubID=${encodeURIComponent(String(clubId))}` +
    `&userReferralID=${encodeURIComponent(String(userId ?? ''))}`
  );
}
