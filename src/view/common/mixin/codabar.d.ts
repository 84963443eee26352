// JsBarcode ships types only for its browser entry; its Codabar encoder is used on its own.
declare module 'jsbarcode/bin/barcodes/codabar' {
  export class codabar {
    constructor(data: string, options: { text?: string });
    valid(): boolean;
    /** `data` is one character per module: "1" a bar, "0" a space. */
    encode(): { text: string; data: string };
  }
}
