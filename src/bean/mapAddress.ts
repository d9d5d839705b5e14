/** A member of a map-service reply as text: the service writes an empty value as [] or leaves it out. */
export function getRightData(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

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

  /** Reads a nearby place, or with dataType "search" an input tip (which names no province). */
  static fromJson(json: Record<string, unknown>, dataType?: string): MapAddressData {
    const place = new MapAddressData();
    place.locationName = getRightData(json.name);
    if (dataType === 'search') {
      place.city = getRightData(json.city);
      place.district = getRightData(json.district);
    } else {
      place.province = getRightData(json.pname);
      place.city = getRightData(json.cityname);
      place.district = getRightData(json.adname);
    }
    place.adcode = getRightData(json.adcode);
    place.address = getRightData(json.address);
    const location = getRightData(json.location);
    const comma = location.indexOf(',');
    if (comma !== -1) {
      place.longitude = location.slice(0, comma);
      place.latitude = location.slice(comma + 1);
    }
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
