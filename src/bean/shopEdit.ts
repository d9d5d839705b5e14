import type { JsonObject, JsonValue } from './read';

/** The picture set of the shop licence screen. */
export class ShopPicInfoData {
  business = '';
  legal = '';
  permit = '';
  face: string[] = [];
  env: string[] = [];
  logo = '';

  /** The four text members are always written empty; only the picture lists travel. */
  toJson(): JsonObject {
    return {
      business: '',
      legal: '',
      permit: '',
      face: [...this.face],
      env: [...this.env],
      logo: '',
    };
  }
}

/** The edit buffer of the shop address settings screen. */
export class ApplyUpdateShopData {
  id = '';
  name = '';
  face: string[] = [];
  mainProject = '';
  assistProject = '';
  logo = '';
  address: JsonValue = null;

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      mainProject: this.mainProject,
      assistProject: this.assistProject,
      face: this._getFace(),
      logo: this.logo,
      address: this.address,
    };
  }

  private _getFace(): string[] {
    return [...this.face];
  }
}
