import { ReaderError, GoodsDetailData } from '@/bean/Data';
import { asArray, asObject, readWith } from '@/bean/read';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import type { Reply, Result } from '@/bean/result';
import { postReply, readReply, requiredData } from './reading';

/** "data" "product" lists the matching products of the platform's library, each with "id" and "name". */
export function queryProductList(name?: string): Promise<Result<Reply>> {
  return postReply(Url.PRODUCT_LIST, { shopId: Global.global_shopId, name: name ?? '' });
}

/** A new goods item started from a library product; a "data" without "product" gives a blank item. */
export function queryProductDetail(id: string): Promise<Result<GoodsDetailData>> {
  return readReply(NetWork.getInstance().post(Url.PRODUCT_DETAIL, { id }), (reply) => {
    const products = readWith(asObject(requiredData(reply)), 'product', asArray);
    if (products === null) return new GoodsDetailData();
    if (products.length === 0) throw new ReaderError('data.product', 'empty');
    return GoodsDetailData.fromJson(products[0]);
  });
}
