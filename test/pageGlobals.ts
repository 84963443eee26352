import { TextDecoder, TextEncoder } from 'node:util';

// jsdom's window lacks the text codecs that browsers and the device runtime have.
Object.assign(globalThis, { TextEncoder, TextDecoder });
