import { referralLink } from './referral-link';

describe('referral link', () => {
  it.each<[string, string | undefined, string | number, string | number, string]>([
    ['the offer link as it stands', 'https://club.example/join?a=1&b=2', '12', 501, 'https://club.example/join?a=1&b=2'],
    ['built without a link', undefined, '12', 501, 'https://club.test/refer-a-friend?clubID=12&userReferralID=501'],
    ['built for an empty link', '', 12, '501', 'https://club.test/refer-a-friend?clubID=12&userReferralID=501'],
    ['values are encoded', undefined, 'a&b', 'x y', 'https://club.test/refer-a-friend?clubID=a%26b&userReferralID=x%20y'],
    ['no member yet', undefined, '12', '', 'https://club.test/refer-a-friend?clubID=12&userReferralID='],
  ])('%s', (_case, sharingUrl, clubId, userId, link) =>
    expect(referralLink({ sharingUrl }, 'https://club.test/', clubId, userId)).toBe(link),
  );
});
