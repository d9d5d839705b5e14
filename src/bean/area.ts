/** An administrative area picked by the user or found by the device location, with its point. */
export class AddressData {
  province = '';
  city = '';
  district = '';
  town = '';
  adcode = '';
  latitude = '30.99505080283808';
  longitude = '104.28570865081784';

  getAddress(): string {
    return `${this.province} ${this.city} ${this.district} ${this.town}`;
  }
}
