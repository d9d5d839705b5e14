/*
 * Holds three complete shop records as seed data and hands out deep copies, from which
 * server/shops.ts fills its live list. The records are built once, when the module loads. Building
 * them also registers their pictures with seededPictures, so that a picture's address leads to a
 * file, and resolves their categories through projectPath.
 */
import { fresh } from '../state';
import { OSS_DIR } from '../storage';
import type { StoredShop } from '../storedShop';
import { WEEK } from './goods';
import type { Sample } from './pictures/samples';
import { projectPath } from './projects';
import { seededPicture } from './seededPictures';

/** A seeded picture of a shop, stored as `<name>.png` under the shop's folder in the stand-in's object storage. */
function image(shopId: string, folder: string, name: string, sample: Sample): string {
  // The key for the face of shop-1 is merchant/shop-1/info/face.png. Keys have to differ between
  // pictures, since a second registration under the same key replaces the sample of the first.
  return seededPicture(`${OSS_DIR}/${shopId}/${folder}/${name}.png`, sample);
}

/**
 * Opening periods count seconds from midnight: 10 * HOUR + 1800 is 37800, half past ten, and 86400
 * is the end of the day.
 */
const HOUR = 3600;
/**
 * In seconds, unlike Date.now(); the later shops add 30 and 60 days of 86400 seconds to it.
 */
const SEEDED_AT = 1735689600; // 2025-01-01 08:00 in Shanghai

/**
 * Gives a shop its own addresses for the same set of samples, to be spread into its record. File
 * name and sample are separate: head.png shows the logo sample.
 */
function photos(id: string) {
  return {
    face: image(id, 'info', 'face', 'face'),
    env: [image(id, 'info', 'env-1', 'env-1'), image(id, 'info', 'env-2', 'env-2')],
    head: image(id, 'info', 'head', 'logo'),
    business: image(id, 'license', 'business', 'business'),
    idFace: image(id, 'license', 'id-face', 'id-face'),
    idBack: image(id, 'license', 'id-back', 'id-back'),
    foodManage: image(id, 'license', 'food-manage', 'food-manage'),
  };
}

/**
 * The shops of the first merchant account, one of each kind; the second account has none.
 * Besides the record the app reads, each keeps whose it is and the state of its application.
 */
const seedShops: StoredShop[] = [
  {
    id: 'shop-1',
    accountId: 'acc-1',
    name: '青禾生鲜超市（天府店）',
    notice: '每日清晨到店新鲜果蔬，满39元免费配送。',
    ...photos('shop-1'),
    contacts: [{ name: '王建国', phone: '13800000001' }],
    addr: { country: '中国', province: '四川省', city: '成都市', district: '武侯区', street: '桂溪街道', adCode: '510107' },
    location: [104.06951, 30.54225],
    detailAddr: '天府大道北段1700号环球中心B1层',
    streetNumber: 'B1-021',
    days: WEEK,
    periods: [{ start: 7 * HOUR, end: 22 * HOUR }],
    miniDeliveryFee: 2000,
    shopDeliveryId: 'delivery-shop-1',
    mainProject: projectPath('p112'),
    assistProject: projectPath('p131'),
    autoAcceptOrder: false,
    openStatus: 1,
    shopStatus: 1,
    type: 1,
    status: 1,
    dealingStatus: 3,
    cTime: SEEDED_AT,
  },
  {
    id: 'shop-2',
    accountId: 'acc-1',
    name: '蜀香小馆（玉林店）',
    notice: '招牌回锅肉盖饭，现炒现做，高峰期请耐心等待。',
    ...photos('shop-2'),
    contacts: [
      { name: '王建国', phone: '13800000001' },
      { name: '李秀兰', phone: '13900001234' },
    ],
    addr: { country: '中国', province: '四川省', city: '成都市', district: '武侯区', street: '玉林街道', adCode: '510107' },
    location: [104.05612, 30.63071],
    detailAddr: '玉林西路55号',
    streetNumber: '1号铺',
    days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    periods: [
      { start: 10 * HOUR + 1800, end: 14 * HOUR },
      { start: 17 * HOUR, end: 86400 },
    ],
    miniDeliveryFee: 1500,
    shopDeliveryId: 'delivery-shop-2',
    mainProject: projectPath('p211'),
    assistProject: projectPath('p221'),
    autoAcceptOrder: true,
    openStatus: 2,
    shopStatus: 1,
    type: 2,
    status: 1,
    dealingStatus: 3,
    cTime: SEEDED_AT + 86400 * 30,
  },
  {
    id: 'shop-3',
    accountId: 'acc-1',
    name: '清泉送水（高新店）',
    notice: '桶装水半小时送达，空桶请放门口。',
    ...photos('shop-3'),
    contacts: [{ name: '张强', phone: '13700005678' }],
    addr: { country: '中国', province: '四川省', city: '成都市', district: '郫都区', street: '犀浦街道', adCode: '510117' },
    location: [104.28570865081784, 30.99505080283808],
    detailAddr: '犀安路999号',
    streetNumber: '3栋102',
    days: WEEK,
    periods: [{ start: 0, end: 86400 }],
    miniDeliveryFee: 0,
    shopDeliveryId: 'delivery-shop-3',
    mainProject: projectPath('p311'),
    assistProject: projectPath('p312'),
    autoAcceptOrder: false,
    openStatus: 3,
    shopStatus: 1,
    type: 3,
    status: 1,
    dealingStatus: 3,
    cTime: SEEDED_AT + 86400 * 60,
  },
];

/**
 * Called at start and on each reset; without the copy, a change made to a live shop would reach
 * these records and outlive the reset.
 */
export function seededShops(): StoredShop[] {
  return fresh(seedShops);
}
