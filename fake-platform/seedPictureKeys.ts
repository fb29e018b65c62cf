import workOrders from './fixtures/workOrders.json';
import { moneyPictureKeys } from './accountMoney';
import { minePictureKeys } from './mineProfiles';
import { detailPhotoKeys } from './orderDetailSeed';
import { repairPhotoKeys } from './repairOrders';

/** Every photo the seeded orders, their details, the money pages and the profiles name. */
export const seedPictureKeys: readonly string[] = [
  ...workOrders.flatMap((order: { images_desc?: string }) =>
    order.images_desc ? [order.images_desc] : [],
  ),
  ...detailPhotoKeys,
  ...moneyPictureKeys,
  ...minePictureKeys,
  ...repairPhotoKeys,
];
