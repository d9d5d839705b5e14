import { Global } from '@/config/Global';
import { loadShopProject } from '@/app/shopRecords';
import { UploadOss } from '@/utils/uploadOss';

let treeLoading: Promise<unknown> | null = null;

/**
 * An account without a shop logs in without the category tree and the storage credentials that
 * the application needs; this loads what is missing, once, and leaves loaded ones alone.
 */
export function ensureApplyServices(): void {
  if (Global.shopProject.first.length === 0 && treeLoading === null) {
    treeLoading = loadShopProject().finally(() => {
      treeLoading = null;
    });
  }
  if (UploadOss.uploadDir === null) void UploadOss.requestConfig();
}
