// Placeholder records; replaced by the full record families.
export class ShopInfoData {}
export class ShopProject {}
export class AppInfoData {}
export class PhoneInfoData {}
export class AddressData {}
export class ApplyInfo {}
export class GoodsDetailData {}
