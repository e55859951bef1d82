import { convertToParamMap, ActivatedRouteSnapshot } from '@angular/router';
import {
  MemberEnum,
  MemberEnum2IconMapping,
  MemberEnumRoutMapping,
  memberCommands,
  memberIdOf,
  routeMemberId,
} from './member.models';

function snapshot(levels: Record<string, string>[]): ActivatedRouteSnapshot {
  let parent: ActivatedRouteSnapshot | null = null;
  for (const params of levels)
    parent = { paramMap: convertToParamMap(params), parent } as unknown as ActivatedRouteSnapshot;
  return parent as ActivatedRouteSnapshot;
}

describe('member ids and routes', () => {
  it.each<[unknown, string | null]>([
    ['501', '501'],
    [501, '501'],
    [' 42 ', '42'],
    ['5x1', null],
    ['../1', null],
    ['1?userID=2', null],
    ['-3', null],
    ['', null],
    [null, null],
    [1.5, null],
  ])('memberIdOf(%j) is %j', (value, expected) => {
    expect(memberIdOf(value)).toBe(expected);
  });

  it('takes the nearest level that names an id and checks it', () => {
    expect(routeMemberId(snapshot([{ id: '501' }, {}, { template_id: '7' }]))).toBe('501');
    expect(routeMemberId(snapshot([{ id: '9' }, { id: '5x' }]))).toBeNull();
    expect(routeMemberId(snapshot([{}]))).toBeNull();
  });

  it('lists the five views in the hub order with their segments and icons', () => {
    expect(Object.values(MemberEnum).map((view) => MemberEnumRoutMapping[view])).toEqual([
      'daily-rda',
      'workouts',
      'user-progress',
      'appointment-bookings',
      'meal-logs',
    ]);
    expect(MemberEnum2IconMapping[MemberEnum.DAILY_RDA]).toMatch(/club_hub-active\.svg$/);
    expect(memberCommands('501', 'workouts', 'logs')).toEqual([
      '/',
      'tabs',
      'admin',
      'member-actions',
      '501',
      'workouts',
      'logs',
    ]);
  });
});
