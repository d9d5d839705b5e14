export { initJPush } from './initJPush';
export { audioPlay } from './audioPlay';
export { showNotice, removeNotice, showPermissionDesc, removePermissionDesc, noticeWaitsForAnotherShop } from './noticeBanner';
export { logoutPush } from './logoutPush';
