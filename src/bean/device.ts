/** The installed app's version, sent as the "version" request header; filled at start-up. */
export class AppInfoData {
  version: string | null = null;
}

/** The device's system ("ANDROID" or "IOS") and brand, sent as the "os" and "brand" headers. */
export class PhoneInfoData {
  os: string | null = null;
  brand: string | null = null;
}
