/*
 * Paints small flat pictures in memory and offers them as functions under their names, so nothing
 * is drawn until an entry is called, and every call gives a new Canvas. Entries of one kind share
 * a helper that fixes the layout and takes the colours or the label text. Positions are pixels
 * from the top left, and a later shape covers an earlier one, so the order of the calls is part of
 * the picture. The type of the names comes from the object's keys, which lets the compiler check
 * the samples that seed code names.
 */
import { Canvas, type Rgb } from './canvas';

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [51, 51, 51];
const GREEN: Rgb = [46, 160, 90];
const RED: Rgb = [220, 60, 50];
const YELLOW: Rgb = [255, 201, 77];
const BLUE: Rgb = [60, 130, 220];
const BROWN: Rgb = [150, 100, 60];
const PAPER: Rgb = [250, 246, 232];

const SIDE = 240;

/** A square picture with one round or boxed product shape and its label below. */
function goods(background: Rgb, shape: Rgb, round: boolean, text: string): Canvas {
  const picture = new Canvas(SIDE, SIDE, background);
  // The canvas is changed in place, so the chain's result can be dropped. Both shapes sit on the
  // middle line x = 120: 60 + 120 / 2 for the round one, 66 + 108 / 2 for the box.
  if (round) picture.ellipse(60, 36, 120, 120, shape).rect(112, 24, 16, 20, BROWN);
  else picture.rect(66, 40, 108, 116, shape).rect(66, 70, 108, 14, WHITE);
  return picture.label(text, 184, 4, INK);
}

/** A document with ruled lines, a round stamp and its title. */
function certificate(stamp: Rgb, text: string): Canvas {
  const picture = new Canvas(320, 224, [225, 225, 225]).rect(20, 14, 280, 196, PAPER).frame(28, 22, 264, 180, 4, stamp);
  for (let line = 0; line < 4; line++) picture.rect(48, 92 + line * 22, 150, 6, [180, 180, 180]);
  // The paper-coloured disc must come after the stamp: both centre on (244, 142), and 40 across
  // inside 60 leaves a ring 10 wide.
  return picture.ellipse(214, 112, 60, 60, stamp).ellipse(224, 122, 40, 40, PAPER).label(text, 44, 4, INK);
}

/** An identity card, front or back. */
function idCard(text: string, front: boolean): Canvas {
  const picture = new Canvas(320, 204, [210, 225, 240]).rect(16, 14, 288, 176, WHITE).frame(16, 14, 288, 176, 3, BLUE);
  if (front) picture.ellipse(216, 48, 64, 80, [200, 200, 200]).rect(208, 118, 80, 44, [200, 200, 200]);
  else picture.ellipse(36, 36, 56, 56, RED).ellipse(50, 50, 28, 28, YELLOW);
  return picture.label(text, 160, 3, INK);
}

/** The rows of shelves seen inside a shop. */
function inside(wall: Rgb, text: string): Canvas {
  const picture = new Canvas(SIDE, SIDE, wall).rect(0, 176, SIDE, 64, [200, 190, 170]);
  const goodsColours: Rgb[] = [RED, YELLOW, GREEN, BLUE];
  for (let shelf = 0; shelf < 3; shelf++) {
    const y = 40 + shelf * 44;
    picture.rect(24, y + 30, 192, 6, BROWN);
    // Goods end at y + 30, where the board begins, and the last one spans 185 to 207, short of the
    // board's end at 216. Adding the shelf shifts the colours, so the shelves start with red,
    // yellow and green.
    for (let item = 0; item < 6; item++) picture.rect(30 + item * 31, y + 6, 22, 24, goodsColours[(item + shelf) % goodsColours.length]);
  }
  return picture.label(text, 196, 4, INK);
}

/**
 * The sample pictures of the demo data, each drawn from flat shapes and a label. `make.ts` writes
 * them as `<name>.png` beside this file; the stand-in serves those files.
 */
export const SAMPLES = {
  logo: () => new Canvas(SIDE, SIDE, [235, 248, 238]).ellipse(20, 20, 200, 200, GREEN).ellipse(44, 44, 152, 152, WHITE).label('QH', 92, 8, GREEN),
  face: () =>
    new Canvas(SIDE, SIDE, [200, 228, 250])
      .rect(24, 60, 192, 156, [240, 236, 226])
      .rect(16, 48, 208, 28, RED)
      .rect(16, 48, 26, 28, WHITE)
      .rect(68, 48, 26, 28, WHITE)
      .rect(120, 48, 26, 28, WHITE)
      .rect(172, 48, 26, 28, WHITE)
      .rect(96, 132, 48, 84, BROWN)
      .rect(40, 104, 44, 40, BLUE)
      .rect(156, 104, 44, 40, BLUE)
      .label('SHOP', 12, 4, INK),
  'env-1': () => inside([252, 240, 214], 'INSIDE 1'),
  'env-2': () => inside([226, 240, 252], 'INSIDE 2'),
  business: () => certificate(RED, 'LICENCE'),
  'food-manage': () => certificate(GREEN, 'FOOD'),
  'id-face': () => idCard('ID FRONT', true),
  'id-back': () => idCard('ID BACK', false),
  'goods-1': () => goods([255, 244, 228], [250, 150, 40], true, 'GOODS 1'),
  'goods-2': () => goods([236, 248, 230], [90, 180, 70], true, 'GOODS 2'),
  'goods-3': () => goods([252, 234, 236], [210, 50, 90], true, 'GOODS 3'),
  'goods-4': () => goods([234, 240, 252], [70, 120, 210], false, 'GOODS 4'),
  'goods-5': () => goods([250, 248, 226], [230, 190, 40], false, 'GOODS 5'),
  'goods-6': () => goods([240, 236, 250], [130, 90, 190], false, 'GOODS 6'),
  'goods-detail': () => {
    const picture = new Canvas(SIDE, SIDE, PAPER).frame(12, 12, 216, 216, 4, YELLOW);
    for (let line = 0; line < 5; line++) picture.rect(40, 80 + line * 24, line % 2 ? 120 : 160, 8, [190, 180, 160]);
    return picture.label('DETAIL', 36, 4, INK);
  },
  ticket: () =>
    new Canvas(SIDE, SIDE, [228, 242, 252])
      .rect(100, 24, 40, 20, BLUE)
      .rect(84, 44, 72, 16, [150, 200, 240])
      .rect(64, 60, 112, 108, [150, 200, 240])
      .rect(64, 96, 112, 28, BLUE)
      .label('WATER', 184, 4, INK),
} satisfies Record<string, () => Canvas>;

export type Sample = keyof typeof SAMPLES;

/**
 * Object.keys is typed as string[], hence the cast; the order is that of the entries above, which
 * make.ts follows.
 */
export const SAMPLE_NAMES = Object.keys(SAMPLES) as Sample[];

/** The goods samples, which the seeded goods take in turn. */
export const GOODS_SAMPLES: readonly Sample[] = ['goods-1', 'goods-2', 'goods-3', 'goods-4', 'goods-5', 'goods-6'];
