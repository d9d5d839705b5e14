/*
 * Draws flat shapes and dot-font text into an in-memory RGB buffer and encodes it as a PNG without
 * an image library. The drawing methods go through a single clipped pixel write and return the
 * canvas, so calls can be chained; later shapes cover earlier ones. Encoding reads the buffer
 * without changing it, so drawing may continue afterwards. Coordinates are whole pixels from the
 * top left corner.
 */
import { deflateSync } from 'node:zlib';

/** A colour as red, green and blue, 0 to 255 each. */
export type Rgb = readonly [number, number, number];

/** Capital letters, digits, blank and hyphen, five dots wide and seven high ("#" is a dot). */
const GLYPHS: Record<string, string> = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#',
  B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.',
  D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
  E: '#####|#....|#....|####.|#....|#....|#####',
  F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.####',
  H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '.###.|..#..|..#..|..#..|..#..|..#..|.###.',
  J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#',
  L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#',
  N: '#...#|#...#|##..#|#.#.#|#..##|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.',
  P: '####.|#...#|#...#|####.|#....|#....|#....',
  Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#',
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  S: '.####|#....|#....|.###.|....#|....#|####.',
  T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
  W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.',
  X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
  Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
  Z: '#####|....#|...#.|..#..|.#...|#....|#####',
  '0': '.###.|#...#|#..##|#.#.#|##..#|#...#|.###.',
  '1': '..#..|.##..|..#..|..#..|..#..|..#..|.###.',
  '2': '.###.|#...#|....#|...#.|..#..|.#...|#####',
  '3': '####.|....#|....#|.###.|....#|....#|####.',
  '4': '...#.|..##.|.#.#.|#..#.|#####|...#.|...#.',
  '5': '#####|#....|####.|....#|....#|#...#|.###.',
  '6': '.###.|#....|#....|####.|#...#|#...#|.###.',
  '7': '#####|....#|...#.|..#..|.#...|.#...|.#...',
  '8': '.###.|#...#|#...#|.###.|#...#|#...#|.###.',
  '9': '.###.|#...#|#...#|.####|....#|....#|.###.',
  ' ': '.....|.....|.....|.....|.....|.....|.....',
  '-': '.....|.....|.....|#####|.....|.....|.....',
};

/**
 * These must match the glyph table, since label and labelHeight compute positions from them and
 * not from the rows.
 */
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;

/** A picture of flat shapes in RGB, written out as a PNG file. */
export class Canvas {
  /**
   * Three bytes per pixel, rows from top to bottom without padding; pixel (x, y) starts at (y *
   * width + x) * 3.
   */
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  private dot(x: number, y: number, colour: Rgb): void {
    // Without the horizontal check a pixel past the right edge would land at the start of the next
    // row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(colour, (y * this.width + x) * 3);
  }

  rect(x: number, y: number, width: number, height: number, colour: Rgb): this {
    // Clamps the loops to the picture, so a box partly outside is cut off and one fully outside
    // draws nothing.
    for (let row = Math.max(0, y); row < Math.min(this.height, y + height); row++) {
      for (let column = Math.max(0, x); column < Math.min(this.width, x + width); column++) this.dot(column, row, colour);
    }
    return this;
  }

  /** A filled ellipse within the box. */
  ellipse(x: number, y: number, width: number, height: number, colour: Rgb): this {
    const rx = width / 2;
    const ry = height / 2;
    for (let row = y; row < y + height; row++) {
      for (let column = x; column < x + width; column++) {
        // Tests the pixel's centre, hence the 0.5, to keep the shape symmetric. In a 4 by 4 box
        // the corner gives -0.75 on both axes, a sum of 1.125, and stays empty; its neighbour
        // gives 0.625 and is filled.
        const dx = (column + 0.5 - x - rx) / rx;
        const dy = (row + 0.5 - y - ry) / ry;
        if (dx * dx + dy * dy <= 1) this.dot(column, row, colour);
      }
    }
    return this;
  }

  /** A frame of the given thickness along the inside of the box. */
  frame(x: number, y: number, width: number, height: number, thickness: number, colour: Rgb): this {
    // The four bands overlap in the corners, which does no harm as they share one colour.
    return this.rect(x, y, width, thickness, colour)
      .rect(x, y + height - thickness, width, thickness, colour)
      .rect(x, y, thickness, height, colour)
      .rect(x + width - thickness, y, thickness, height, colour);
  }

  /** Text in the dot font, each dot `scale` pixels square, centred on the picture's width at `y`. */
  label(text: string, y: number, scale: number, colour: Rgb): this {
    const advance = (GLYPH_WIDTH + 1) * scale;
    // Subtracts the blank column after the last character so that the visible text is centred.
    // Three characters at scale 2 are 3 * 12 - 2 = 34 pixels wide and start at x 33 on a width of
    // 100. Text that is too wide starts at a negative x and is clipped.
    let x = Math.round((this.width - (text.length * advance - scale)) / 2);
    for (const character of text) {
      // A character without a glyph, lower case included, takes up the space of a blank.
      const rows = (GLYPHS[character] ?? GLYPHS[' ']).split('|');
      rows.forEach((row, r) => {
        [...row].forEach((cell, c) => {
          if (cell === '#') this.rect(x + c * scale, y + r * scale, scale, scale, colour);
        });
      });
      x += advance;
    }
    return this;
  }

  /** The height of a label line at this scale. */
  static labelHeight(scale: number): number {
    return GLYPH_HEIGHT * scale;
  }

  /** The picture as a PNG file: 8-bit RGB, no filtering, deflated at the highest level. */
  png(): Uint8Array {
    const rowBytes = this.width * 3;
    // PNG puts a filter type byte before each row. The extra byte stays 0, meaning no filter.
    const raw = new Uint8Array((rowBytes + 1) * this.height);
    // The `+ 1` skips that byte: at width 2, row 1 is copied from offset 6 to offset 8.
    for (let row = 0; row < this.height; row++) raw.set(this.pixels.subarray(row * rowBytes, (row + 1) * rowBytes), row * (rowBytes + 1) + 1);
    const header = new Uint8Array(13);
    const view = new DataView(header.buffer);
    // DataView writes big-endian by default, which is the byte order PNG requires.
    view.setUint32(0, this.width);
    view.setUint32(4, this.height);
    // Bit depth 8, colour type 2 for RGB, then standard compression, standard filtering and no
    // interlacing.
    header.set([8, 2, 0, 0, 0], 8);
    const signature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
    return concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array(0))]);
  }
}

/**
 * The CRC-32 remainder of each byte value, computed once at load. `>>> 0` makes the result
 * unsigned, because bitwise operators in JavaScript return signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  // The checksum covers type and data, while the length field counts the data alone. The empty
  // IEND chunk is therefore 12 bytes long with a length of 0.
  const typed = concat([new TextEncoder().encode(type), data]);
  const length = new Uint8Array(4);
  new DataView(length.buffer).setUint32(0, data.length);
  const crc = new Uint8Array(4);
  new DataView(crc.buffer).setUint32(0, crc32(typed));
  return concat([length, typed, crc]);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}
