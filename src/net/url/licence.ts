/**
 * Backend paths for replacing the manager's identity card sides and the shop's two licences.
 */
export const UPDATE_IDFACE = 'merchant/update/manager/face';
export const UPDATE_IDBACK = 'merchant/update/manager/back';
export const UPDATE_SHOP_BUSINESS = 'merchant/update/businessLicense';
export const UPDATE_SHOP_FOODMANAGE = 'merchant/update/foodManageLicense';
