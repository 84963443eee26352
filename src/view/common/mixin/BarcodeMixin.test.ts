/*
 * Checks both barcode generators by parsing their SVG text back into rectangles and rebuilding the
 * pattern that the rectangles draw. For member numbers, the bars are flattened into a string of
 * modules and compared with one built from the Codabar table below. For coupons, the drawn cells
 * are compared with the matrix of a QR code made here with the same library. Importing the mixin
 * also replaces the library's stringToBytes, so the QR codes made in the test carry the same UTF-8
 * bytes as the drawn ones.
 */
import qrcodeGenerator from 'qrcode-generator';

import { generateCouponBarcode, generateMemberBarcode } from './BarcodeMixin';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The pattern relies on the attribute order that the generator writes (x, y, width, height). A
 * rect in another order would be skipped without an error, and a missing viewBox gives ''.
 */
function readSvg(text: string): { viewBox: string; rects: Rect[] } {
  const viewBox = /viewBox="([^"]*)"/.exec(text)?.[1] ?? '';
  const rects = [...text.matchAll(/<rect x="([^"]+)" y="([^"]+)" width="([^"]+)" height="([^"]+)"/g)].map(
    (m) => ({
      x: Number(m[1]),
      y: Number(m[2]),
      width: Number(m[3]),
      height: Number(m[4]),
    }),
  );
  return { viewBox, rects };
}

// Codabar: each character is 7 elements, bars "1" and spaces "0", characters parted by one space.
const CODABAR: Record<string, string> = {
  A: '1011001001',
  '0': '101010011',
  '1': '101011001',
  '2': '101001011',
  '3': '110010101',
  '4': '101101001',
  '5': '110101001',
  '6': '100101011',
  '7': '100101101',
  '8': '100110101',
  '9': '110100101',
};

/**
 * Coordinates are rounded to four decimals in the SVG, so rounding the quotient recovers the whole
 * module index. With 51 modules (the number 123) a module is about 3.9216 wide; a bar at x 7.8431
 * with width 7.8431 fills modules 2 and 3.
 */
function modulesOf(rects: Rect[], moduleWidth: number, total: number): string {
  const modules = Array.from({ length: total }, () => '0');
  for (const r of rects) {
    const first = Math.round(r.x / moduleWidth);
    const count = Math.round(r.width / moduleWidth);
    for (let i = first; i < first + count; i++) modules[i] = '1';
  }
  return modules.join('');
}

describe('generateMemberBarcode', () => {
  // Member numbers beyond 2^53 keep every digit: a rounded number would be another member's.
  it.each([123n, 9007199254740993n, 9223372036854775807n])(
    'encodes posUserId %p as A, its exact digits and A, bars only, across the whole 200 by 80 box',
    (posUserId) => {
      // Joining with '0' puts the one-space gap between characters. For 123 that is 10 + 9 + 9 + 9
      // + 10 elements plus 4 gaps, 51 modules.
      const expected = [...`A${posUserId}A`].map((c) => CODABAR[c]).join('0');
      const { viewBox, rects } = readSvg(generateMemberBarcode({ posUserId }));
      expect(viewBox).toBe('0 0 200 80');
      const moduleWidth = 200 / expected.length;
      expect(modulesOf(rects, moduleWidth, expected.length)).toBe(expected);
      expect(rects.every((r) => r.y === 0 && r.height === 80)).toBe(true);
      // The pattern of A ends in a bar, so the last bar must reach the right edge, give or take
      // the rounding.
      const last = rects[rects.length - 1];
      expect(last.x + last.width).toBeCloseTo(200, 3);
    },
  );

  it('draws no text line', () => {
    expect(generateMemberBarcode({ posUserId: 987654n })).not.toMatch(/<text/);
  });
});

describe('generateCouponBarcode', () => {
  it.each(['KLM-0001-ABCD', 'クーポン2027', 'x'])('draws the QR module matrix of %j, centred', (code) => {
    // Type number 0 lets the library choose the smallest QR version that fits the data.
    const qr = qrcodeGenerator(0, 'L');
    qr.addData(code, 'Byte');
    qr.make();
    const count = qr.getModuleCount();
    const { viewBox, rects } = readSvg(generateCouponBarcode(code));
    expect(viewBox).toBe('0 0 200 80');
    const cell = 80 / count;
    // 60 is the left margin that centres an 80 wide square in 200, so it comes off x before
    // dividing. For a 21 module code a cell is about 3.81, and a rect at x 60, y 0 becomes "0,0".
    const drawn = new Set(rects.map((r) => `${Math.round(r.y / cell)},${Math.round((r.x - 60) / cell)}`));
    const dark = new Set<string>();
    for (let row = 0; row < count; row++) {
      for (let col = 0; col < count; col++) if (qr.isDark(row, col)) dark.add(`${row},${col}`);
    }
    expect(drawn).toEqual(dark);
    expect(Math.min(...rects.map((r) => r.x))).toBeGreaterThanOrEqual(60);
    // The extra 0.001 allows for x and width being rounded separately.
    expect(Math.max(...rects.map((r) => r.x + r.width))).toBeLessThanOrEqual(140.001);
  });

  // Passes through the mixin's replacement of stringToBytes, which takes effect on import.
  it('carries the text as UTF-8 bytes', () => {
    expect(qrcodeGenerator.stringToBytes('店')).toEqual([0xe5, 0xba, 0x97]);
  });
});
