/*
 * Checks the lenient reading of server dates and their Japanese display, together with the
 * warnings logged for texts that do not fit. A replaced log sink collects those warnings for each
 * test, and the former sink is put back afterwards.
 */
import { Log } from '../../log';
import type { LogLevel } from '../../log';
import { dateTimeFromYYYYMMDD, stringFromYMMMD } from './DateParserMixin';

describe('server dates', () => {
  const warnings: string[] = [];
  let previous: ReturnType<typeof Log.setSink>;
  beforeEach(() => {
    // Emptied in place, since the sink and the tests share this one array.
    warnings.length = 0;
    previous = Log.setSink((level: LogLevel, message) => {
      if (level === 'warning') warnings.push(message);
    });
  });
  afterEach(() => Log.setSink(previous));

  it.each([
    ['2023/04/01', '2023-04-01', '2023年4月1日'],
    ['2023/4/1', '2023-04-01', '2023年4月1日'],
    ['2023/02/30', '2023-03-02', '2023年3月2日'],
    ['2023/12/31', '2023-12-31', '2023年12月31日'],
    ['2023/04/01 12:30', '2023-04-01', '2023年4月1日'],
    ['0023/01/05', '0023-01-05', '23年1月5日'],
  ])('%s is read as local midnight', (text, day, shown) => {
    const date = dateTimeFromYYYYMMDD(text);

    expect(date).toBeDefined();
    const d = date as Date;
    // Built from the local getters; toISOString would convert to UTC and could shift the day.
    const ymd = `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(ymd).toBe(day);
    expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
    expect(stringFromYMMMD(text)).toBe(shown);
    expect(warnings).toEqual([]);
  });

  it.each(['', '2023-04-01', 'abc', '2023/04', '年/1/1'])('"%s" gives nothing and one warning', (text) => {
    expect(dateTimeFromYYYYMMDD(text)).toBeUndefined();
    expect(warnings).toHaveLength(1);
    // This parses the text again and so logs a second warning, which is why the count is checked
    // before it.
    expect(stringFromYMMMD(text)).toBeUndefined();
  });
});
