import { formatDate } from './dateText';

describe('formatDate', () => {
  // Built from local parts, so the cases hold in any time zone.
  it.each([
    [new Date(2027, 0, 5, 9, 3, 7, 45), 'yyyy-MM-dd HH:mm:ss.SSS', '2027-01-05 09:03:07.045'],
    [new Date(2027, 11, 31, 23, 59, 59, 999), 'yyyyMMddHHmmssSSS', '20271231235959999'],
    [new Date(987, 5, 1, 0, 0, 0, 0), 'yyyy/MM/dd', '0987/06/01'],
  ])('%s as %s', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });
});
