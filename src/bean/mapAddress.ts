/** One place from the map web service: a nearby place or an input tip. */
export class MapAddressData {
  locationName = '';
  latitude = '';
  longitude = '';
  adcode = '';
  province = '';
  city = '';
  district = '';
  town = '';
  street = '';
  address = '';

  /** A member of a map-service reply as text: the service writes an empty value as [] or leaves it out. */
  static getRightData(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  /**
   * Reads a nearby place, or with dataType "search" an input tip (which names no province). A
   * "location" without a comma names no point: the place cannot be read and this throws.
   */
  static fromJson(json: Record<string, unknown>, dataType?: string): MapAddressData {
    const text = MapAddressData.getRightData;
    const place = new MapAddressData();
    place.locationName = text(json.name);
    if (dataType === 'search') {
      place.city = text(json.city);
      place.district = text(json.district);
    } else {
      place.province = text(json.pname);
      place.city = text(json.cityname);
      place.district = text(json.adname);
    }
    place.adcode = text(json.adcode);
    place.address = text(json.address);
    const location = text(json.location);
    if (location === '') return place;
    const comma = location.indexOf(',');
    if (comma === -1) throw new Error(`地点坐标无法读取: ${location}`);
    place.longitude = location.slice(0, comma);
    place.latitude = location.slice(comma + 1);
    return place;
  }

  getAddress(): string {
    if (this.province === '') return `${this.city}${this.district}${this.town}`;
    return `${this.province} ${this.city} ${this.district} ${this.town}`;
  }

  getStreet(): string {
    return [this.province, this.city, this.district, this.town, this.street].join(' ');
  }
}
