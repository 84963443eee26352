import { codabar } from 'jsbarcode/bin/barcodes/codabar';
import qrcodeGenerator from 'qrcode-generator';

// The till scans these from the screen, drawn as SVG text for react-native-svg's SvgXml.

const WIDTH = 200;
const HEIGHT = 80;

// Coupon codes may hold any text; the QR code carries it as UTF-8. The library's own UTF-8 table
// is missing from its ES module build, which the web bundle uses, so the bytes are made here.
const utf8 = new TextEncoder();
qrcodeGenerator.stringToBytes = (text: string) => Array.from(utf8.encode(text));

function number(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}

function svg(shapes: string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" shape-rendering="crispEdges">` +
    `${shapes.join('')}</svg>`
  );
}

function rect(x: number, y: number, width: number, height: number): string {
  return `<rect x="${number(x)}" y="${number(y)}" width="${number(width)}" height="${number(height)}" fill="#000000"/>`;
}

/** The member number as Codabar with start and stop "A", bars only, over the whole view box. */
export function generateMemberBarcode(member: { readonly posUserId: bigint }): string {
  const symbol = new codabar(`A${String(member.posUserId)}A`, {});
  if (!symbol.valid()) throw new Error('member number cannot be drawn as Codabar');
  const modules = symbol.encode().data;
  const moduleWidth = WIDTH / modules.length;
  const bars: string[] = [];
  for (const run of modules.matchAll(/1+/g)) {
    bars.push(rect(run.index * moduleWidth, 0, run[0].length * moduleWidth, HEIGHT));
  }
  return svg(bars);
}

/** The coupon code as a QR code (error correction L), 80 square, centred in the view box. */
export function generateCouponBarcode(code: string): string {
  const qr = qrcodeGenerator(0, 'L');
  qr.addData(code, 'Byte');
  qr.make();
  const count = qr.getModuleCount();
  const cell = HEIGHT / count;
  const left = (WIDTH - HEIGHT) / 2;
  const cells: string[] = [];
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (qr.isDark(row, col)) cells.push(rect(left + col * cell, row * cell, cell, cell));
    }
  }
  return svg(cells);
}
