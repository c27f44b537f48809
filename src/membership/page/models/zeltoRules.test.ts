/*
 * Checks the pure membership rules with tables of inputs and expected results, without rendering
 * anything or calling a server. Small builders create model objects and overwrite just the fields
 * a case is about, so each rule sees a realistic object with a known difference. The meter cases
 * share one ladder that meterPoints itself builds, and that ladder then feeds the milestone,
 * percent and bar width functions in turn, as each needs the result of the one before.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../core/l10n/AppLocalizationsEn';
import { MileStonePoint, SpendDetail, UserMembershipDetails, _UserWidget } from './membershipModels';
import {
  currentZeltoType,
  getNumberSuffix,
  indianGrouping,
  meterPoints,
  milestoneRange,
  milestoneValue,
  progressBarWidth,
  savingsRows,
  spendDetailOf,
  upcomingZeltoType,
} from './zeltoRules';
import { ZeltoType } from './ZeltoType';

const texts = new AppLocalizationsEn();

/**
 * Leaves out the spend details, because the tier rule reads type, active and status alone. An
 * undefined argument is still written onto the widget and replaces any initial value there.
 */
function member(type: string | undefined, active: string | undefined, status: string | undefined) {
  const details = new UserMembershipDetails();
  details.userWidget = Object.assign(new _UserWidget(), { type, active, status });
  return details;
}

describe('tiers', () => {
  // The type counts only once active is "1" and the status is "0" or "1". "Pro Plus" holds both
  // words and comes out as Plus because that word is tested first, while plain "zelto" must match
  // the whole name, so "Zelto Gold" gives no tier.
  it.each<[string, string | undefined, string | undefined, string | undefined, ZeltoType]>([
    ['plus, active, status 0', 'Zelto Plus', '1', '0', ZeltoType.zeltoPlus],
    ['plus, active, status 1', 'zelto plus', '1', '1', ZeltoType.zeltoPlus],
    ['plus, status 2', 'Zelto Plus', '1', '2', ZeltoType.nonZelto],
    ['plus, inactive', 'Zelto Plus', '0', '1', ZeltoType.nonZelto],
    ['plus before pro', 'Pro Plus', '1', '1', ZeltoType.zeltoPlus],
    ['pro anywhere', 'ZeltoPro', '1', '1', ZeltoType.zeltoPro],
    ['zelto in upper case', 'ZELTO', '1', '1', ZeltoType.zelto],
    ['zelto and more words', 'Zelto Gold', '1', '1', ZeltoType.nonZelto],
    ['no type', undefined, '1', '1', ZeltoType.nonZelto],
    ['no status', 'Zelto Pro', '1', undefined, ZeltoType.nonZelto],
  ])('%s', (_name, type, active, status, tier) => {
    expect(currentZeltoType(member(type, active, status))).toBe(tier);
  });

  it('before any answer the user holds no tier; a plan tier needs no confirmation', () => {
    expect(currentZeltoType(new UserMembershipDetails())).toBe(ZeltoType.nonZelto);
    // A plan name goes straight to the name rule, with no active flag or status to satisfy; a
    // missing name and one without a known word both give nonZelto.
    expect(
      ['Zelto Pro', 'Zelto Plus', 'zelto', 'Gold', undefined].map((name) => upcomingZeltoType(name)),
    ).toEqual([
      ZeltoType.zeltoPro,
      ZeltoType.zeltoPlus,
      ZeltoType.zelto,
      ZeltoType.nonZelto,
      ZeltoType.nonZelto,
    ]);
  });
});

describe('getNumberSuffix', () => {
  // 11, 12 and 13 fall in the 4 to 20 range that takes "th" before the last digit is looked at.
  // 101 lies outside it, so its last digit 1 gives "st".
  it.each<[number, string]>([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
    [40, 'th'],
    [101, 'st'],
  ])('%i takes "%s"', (n, suffix) => {
    expect(getNumberSuffix(n, texts)).toBe(suffix);
  });
});

/**
 * Fields left out keep the initial value of SpendDetail, and savingsRows shows an undefined one as
 * "0".
 */
function detail(values: Partial<SpendDetail>): SpendDetail {
  return Object.assign(new SpendDetail(), values);
}

describe('savings rows', () => {
  // The label follows the integer part while the cell shows the text as sent: "0.75" truncates to
  // 0 and gets the offer label, yet stays "0.75". "n/a" counts as 0 in the same way. A Plus strip
  // has three cells and two separators; Pro adds the gift cell and one more separator.
  it.each<[string, ZeltoType, Partial<SpendDetail>, string[]]>([
    [
      'plus member with savings',
      ZeltoType.zeltoPlus,
      { savingsOnShipments: '150', savingsOnCod: '25', savingsOnProducts: '420.50' },
      ['150 Savings on shipping', '|', '25 Savings on COD', '|', '420.50 Savings from discounts'],
    ],
    [
      'plus member with nothing saved',
      ZeltoType.zeltoPlus,
      { savingsOnCod: '0', savingsOnProducts: '0.75' },
      [
        '0 Savings on shipping',
        '|',
        '0 COD available on all orders',
        '|',
        '0.75 Get extra discounts from brands',
      ],
    ],
    [
      'pro member',
      ZeltoType.zeltoPro,
      { savingsOnShipments: '640', savingsOnCod: '0', savingsOnFreegifts: '899', savingsOnProducts: 'n/a' },
      [
        '640 Savings on shipping',
        '|',
        '0 Get free COD on all orders',
        '|',
        '899 Free gift(s) received',
        '|',
        'n/a Get extra discounts from brands',
      ],
    ],
  ])('%s', (_name, tier, values, rows) => {
    // Separators are ordinary rows with amount "0", so they can be told from a cell with nothing
    // saved only by their label.
    const drawn = savingsRows(detail(values), tier, texts).map((row) =>
      row.label === 'vertical line' ? '|' : `${row.amount} ${row.label}`,
    );
    expect(drawn).toEqual(rows);
  });

  it('takes the current spend for status 1 (else the past one), the past one for any other status', () => {
    const current = detail({ savingsOnCod: '1' });
    const past = detail({ savingsOnCod: '2' });
    const details = (status: string, withCurrent: boolean) => {
      const answer = new UserMembershipDetails();
      answer.userWidget = Object.assign(new _UserWidget(), {
        status,
        currentSpendDetail: withCurrent ? current : undefined,
        pastSpendDetail: past,
      });
      return answer;
    };
    // toBe compares identity, so these lines also require the very object from the widget and not
    // an equal copy.
    expect(spendDetailOf(details('1', true))).toBe(current);
    expect(spendDetailOf(details('1', false))).toBe(past);
    expect(spendDetailOf(details('0', true))).toBe(past);
  });
});

const points = (...amounts: (number | undefined)[]) =>
  amounts.map((amount) => Object.assign(new MileStonePoint(), { amount }));

describe('spend meter', () => {
  // The fifth point, 1, would break the ascending order, but only the first four are read. Were
  // meterPoints to reject the list, the zeros would put every spend at milestone 4 and the cases
  // below would fail.
  const ladder = meterPoints(points(2500, 7500, 15000, 25000, 1)) ?? [0, 0, 0, 0];

  // 5000 lies between 2500 and 7500, so it is (5000 - 2500) / 5000 = 50 % of that segment, and the
  // bar is 0.5 * (360 - 90) = 135 wide. A spend equal to a milestone has passed it and starts the
  // next segment at 0. Before the first milestone the segment starts from 0, so 1250 of 2500 is
  // also 50 %.
  it.each<[number, number, number, number]>([
    // spend, milestones passed, percent, bar width at W = 360
    [5000, 1, 50, 135],
    [0, 0, 0, 0],
    [2500, 1, 0, 0],
    [7500, 2, 0, 0],
    [1250, 0, 50, 135],
    [20000, 3, 50, 135],
  ])('a spend of %i passes %i milestones, %i %% of the segment', (spent, value, percent, width) => {
    expect(milestoneValue(spent, ladder)).toBe(value);
    expect(milestoneRange(spent, ladder)).toBeCloseTo(percent);
    expect(progressBarWidth(milestoneRange(spent, ladder), 360)).toBeCloseTo(width);
  });

  it('passes all four at the last milestone or with a spend that is no number', () => {
    // No point lies above 25000, so the search finds nothing and the answer is 4; NaN gets the
    // same answer from the finite check before the search.
    expect([milestoneValue(25000, ladder), milestoneValue(Number.NaN, ladder)]).toEqual([4, 4]);
  });

  // Each amount must be strictly greater than the one before, starting from 0, which is why a
  // first point of 0 is refused as well.
  it.each<[string, MileStonePoint[]]>([
    ['three points', points(2500, 7500, 15000)],
    ['points out of order', points(2500, 15000, 7500, 25000)],
    ['a first point of 0', points(0, 7500, 15000, 25000)],
    ['a point without amount', points(2500, undefined, 15000, 25000)],
  ])('gives the plain banner for %s', (_name, list) => {
    expect(meterPoints(list)).toBeUndefined();
  });

  // The last three digits are split off first and the rest is grouped in pairs from the right:
  // 12345678 becomes 12345 and 678, then 1,23,45 and 678.
  it.each<[number, string]>([
    [50, '50'],
    [500, '500'],
    [2500, '2,500'],
    [15000, '15,000'],
    [100000, '1,00,000'],
    [12345678, '1,23,45,678'],
  ])('groups %i as %s', (n, text) => {
    expect(indianGrouping(n)).toBe(text);
  });
});
