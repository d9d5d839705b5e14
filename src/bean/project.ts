import { asObject, readList, readText, type JsonObject } from './read';

/** One business category of the platform. */
export class ProjectData {
  id: string | null = '';
  parentId: string | null = '';
  name: string | null = '';

  static fromJson(json: unknown): ProjectData {
    const o = asObject(json);
    const project = new ProjectData();
    project.id = readText(o, 'id');
    project.parentId = readText(o, 'parentId');
    project.name = readText(o, 'name');
    return project;
  }

  toJson(): JsonObject {
    return { id: this.id, parentId: this.parentId, name: this.name };
  }
}

/** The platform's three-level tree of business categories; a node's parentId is in the level above. */
export class ShopProject {
  first: ProjectData[] = [];
  second: ProjectData[] = [];
  third: ProjectData[] = [];

  static fromJson(json: unknown): ShopProject {
    const o = asObject(json);
    const tree = new ShopProject();
    tree.first = readList(o, 'first', ProjectData.fromJson) ?? [];
    tree.second = readList(o, 'second', ProjectData.fromJson) ?? [];
    tree.third = readList(o, 'third', ProjectData.fromJson) ?? [];
    return tree;
  }
}
