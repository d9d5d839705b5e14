import { Global } from '@/config/Global';

/** The name of a business category by id; the deepest level that has the id wins. */
export function getProjectInfo(id: string): string {
  if (id === '') return '';
  let name = '';
  const { first, second, third } = Global.shopProject;
  for (const project of [...first, ...second, ...third]) {
    if (project.id === id) name = project.name ?? '';
  }
  return name;
}
