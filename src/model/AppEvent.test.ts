/*
 * Pins down the text form and the equality of app events, then the conversions between member
 * codes and genders or months. The conversions are tried just inside and just outside their
 * ranges, and then as round trips, so a change to one direction alone shows up.
 */
import { dequal } from 'dequal';

import { AppEvent } from './AppEvent';
import { codeFromGender, genderFromCode } from './Gender';
import type { Gender } from './Gender';
import { monthFromNumber, months, numberFromMonth } from './Month';

describe('AppEvent', () => {
  it.each([
    [AppEvent.loggedIn(), 'AppEvent.loggedIn(redirect: null)'],
    [AppEvent.loggedIn('coupon'), 'AppEvent.loggedIn(redirect: coupon)'],
    [AppEvent.loggedOut(), 'AppEvent.loggedOut()'],
    [AppEvent.termsAgreed(), 'AppEvent.termsAgreed()'],
    [AppEvent.updatedPoints(), 'AppEvent.updatedPoints()'],
    [AppEvent.useCoupon(), 'AppEvent.useCoupon()'],
    [AppEvent.updateFavoriteStore(true), 'AppEvent.updateFavoriteStore(isDeleted: true)'],
    [AppEvent.newsRead(), 'AppEvent.newsRead()'],
  ])('%o reads %s', (event, text) => {
    expect(AppEvent.toText(event)).toBe(text);
  });

  it('compares by case and fields', () => {
    // dequal also compares which keys are present, so an omitted redirect and an explicit
    // undefined must lead to the same shape.
    expect(dequal(AppEvent.loggedIn(), AppEvent.loggedIn(undefined))).toBe(true);
    expect(dequal(AppEvent.updateFavoriteStore(true), AppEvent.updateFavoriteStore(false))).toBe(false);
    // Neither event has fields, so only the case itself can tell them apart.
    expect(dequal(AppEvent.useCoupon(), AppEvent.newsRead())).toBe(false);
  });
});

describe('member codes', () => {
  it('reads only the known codes', () => {
    // Codes 1, 2 and 3 are known, while 0, 4 and undefined give undefined. map also passes the
    // index as a second argument, which the converter must not let affect its result.
    expect([0, 1, 2, 3, 4, undefined].map(genderFromCode)).toEqual([
      undefined,
      'male',
      'female',
      'other',
      undefined,
      undefined,
    ]);
    // Months count from 1: 1 is january and 12 is december, so 0 and 13 fall just outside.
    expect([0, 1, 12, 13, undefined].map(monthFromNumber)).toEqual([
      undefined,
      'january',
      'december',
      undefined,
      undefined,
    ]);
  });

  it('goes to the code and back to the same member', () => {
    // The genders are listed by hand, so a new one has to be added here to be covered, whereas the
    // month loop follows the exported list.
    for (const g of ['male', 'female', 'other'] as Gender[])
      expect(genderFromCode(codeFromGender(g))).toBe(g);
    for (const m of months) expect(monthFromNumber(numberFromMonth(m))).toBe(m);
    expect(codeFromGender(undefined)).toBeUndefined();
  });
});
