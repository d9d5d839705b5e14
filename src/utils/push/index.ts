export { initJPush } from './initJPush';
export { audioPlay } from './audioPlay';
export { showNotice, removeNotice, showPermissionDesc, removePermissionDesc } from './noticeBanner';
export { logoutPush } from './logoutPush';
