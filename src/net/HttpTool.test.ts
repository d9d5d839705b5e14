/*
 * Pins what the HttpTool calls send to the backend and what they make of its replies. A replaced
 * fetch records every request and answers with the shared reply variable, so no test touches the
 * network. Before each test the client, the recorded requests, the reply, the selected shop, its
 * record and the push id are set afresh. One group runs a table of calls against their method,
 * address and exact body; the other sets a reply, makes a call and reads the outcome through
 * valueOf for a success or failureOf for a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplyInfo, BillData, Contact, GoodsDetailData, MenuData, OrderData, ShopInfoData, ShopProject } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { NetWork, type JsonMap } from '@/net/NetWork';
import { URL_DATA } from '@/net/url/base';
import { failureOf, valueOf } from '@/test/results';
import { keepShopRecord, selectShopId } from '@/stores/shopStore';
import { setPushId } from '@/stores/sessionStore';

/**
 * The HttpTool calls take no client argument, so the tests reach the one they use through the
 * shared instance: a fetch set here serves every call.
 */
const client = NetWork.getInstance();
let requests: Request[] = [];
/**
 * Code 100 marks a success. Without data it is enough for tests that look only at what was sent: a
 * call that needs data, such as queryGoodsDetail, then resolves to a failed reply instead of
 * throwing, so the table can await it like the others.
 */
let reply: unknown = { code: 100 };

beforeEach(() => {
  // Keeps info and error output of the calls out of the test report; several tests below provoke
  // failures on purpose.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  client.init();
  requests = [];
  reply = { code: 100 };
  // The handler looks up requests and reply when a request arrives, not when it is installed, so a
  // test may assign a new reply between two calls. It builds a new Response each time because a
  // body can be read only once. Installing it before every test also undoes the rejecting fetch
  // that transportFailure leaves behind.
  client.useFetch((request) => {
    requests.push(request);
    return new Response(JSON.stringify(reply));
  });
  // The expected bodies in the table name this shop as "s1". Tests that select another shop rely
  // on this line to bring it back for the next one.
  selectShopId('s1');
  // The start-up tokenLogin row reads the push id from Global when it runs and expects
  // "pushId":null, so an id left over from elsewhere would break it.
  setPushId(null);
  // The new record has to be in place before its delivery id is set: in the other order 'd1' would
  // be written to the old record and lost with it. The updateShopDeliveryFee row takes its
  // shopDeliveryId from here and not from an argument.
  keepShopRecord(new ShopInfoData());
  Global.global_shopInfoData.shopDeliveryId = 'd1';
});

/**
 * Builds the filled-in record for the rows that pass a whole shop. Each of those calls sends only
 * its own part of it: updateShopNotice just the notice, updateShopPhoto the face, env and head
 * pictures. The head picture also goes out with updateShopProject. The record has no id set here;
 * the "s1" in the bodies is the selected shop's. The null street number is expected in the address
 * body as null, not left out.
 */
function shop(): ShopInfoData {
  const s = new ShopInfoData();
  Object.assign(s, {
    notice: '公告',
    mainProject: 'p3',
    assistProject: 'a3',
    head: 'h.png',
    face: 'f.png',
    env: ['e1.png'],
    location: [104.1, 30.6],
    detailAddr: '2号楼',
    streetNumber: null,
  });
  // The country differs from the expected body on purpose of the check: updateShopAddress must
  // send "中国" even though the record says "美国", while the other address members go out as they
  // stand. Assigning into addr keeps the object the record was created with.
  Object.assign(s.addr, { country: '美国', province: '四川省', city: '成都市', district: '郫都区', street: '德源街道', adCode: '510117' });
  return s;
}

/**
 * The rows for these three records compute their expected body with toJson while the table is
 * built, but the call serialises the record later, when its test runs. The records must therefore
 * stay unchanged in between. Such a row proves that the whole toJson result is sent, and leaves
 * the member names to the record's class.
 */
const apply = new ApplyInfo();
const goods = new GoodsDetailData();
const group = new MenuData();

// [call, method, path, exact JSON body ('' for none)]
const calls: Array<[string, () => Promise<unknown>, 'GET' | 'POST', string, string]> = [
  ['requestAuthCode', () => HttpTool.requestAuthCode('13800000000', 2), 'POST', 'merchant/sms/code', '{"phone":"13800000000","smsCodeType":2}'],
  ['phoneLogin', () => HttpTool.phoneLogin('138', '1234', null), 'POST', 'merchant/sms/login', '{"phone":"138","code":"1234","pushId":null}'],
  ['oneKeyLogin', () => HttpTool.oneKeyLogin('umeng', 'reg1'), 'POST', 'merchant/umeng/login', '{"token":"umeng","pushId":"reg1"}'],
  ['tokenLogin at start-up', () => HttpTool.tokenLogin('stored', Global.global_pushId), 'POST', 'merchant/token/login', '{"token":"stored","pushId":null}'],
  ['versionUpdate', () => HttpTool.versionUpdate(), 'GET', 'merchant/version', ''],
  ['verifyPhone', () => HttpTool.verifyPhone('138', '1234'), 'POST', 'merchant/account/checkSmsCode', '{"phone":"138","code":"1234","smsType":1}'],
  ['updateShopAccount', () => HttpTool.updateShopAccount('139', '9'), 'POST', 'merchant/account/updateMerchantPhone', '{"phone":"139","code":"9"}'],
  ['requestShopList', () => HttpTool.requestShopList(), 'GET', 'merchant/account/queryShopList', ''],
  ['requestShopListByStatus', () => HttpTool.requestShopListByStatus(0), 'POST', 'merchant/account/queryShopListByStatus', '{"dealingStatus":0}'],
  ['getShopProject', () => HttpTool.getShopProject(), 'GET', 'merchant/shop/queryProject', ''],
  ['getShopApplyInfo', () => HttpTool.getShopApplyInfo(), 'GET', 'merchant/shop/queryCreateStep', ''],
  ['createShopStep', () => HttpTool.createShopStep(apply), 'POST', 'merchant/shop/createStep', JSON.stringify(apply.toJson())],
  ['createShop', () => HttpTool.createShop(apply), 'POST', 'merchant/shop/create', JSON.stringify(apply.toJson())],

  ['requestShopInfo', () => HttpTool.requestShopInfo(), 'POST', 'merchant/shopSetting/queryShopInfo', '{"id":"s1"}'],
  ['requestShopInfo of another shop', () => HttpTool.requestShopInfo({ id: 's2' }), 'POST', 'merchant/shopSetting/queryShopInfo', '{"id":"s2"}'],
  ['updateShopShoppingStatus', () => HttpTool.updateShopShoppingStatus(2), 'POST', 'merchant/account/updateShopOpenStatus', '{"id":"s1","shopOpenStatus":2}'],
  ['updateShopName', () => HttpTool.updateShopName('青禾'), 'POST', 'merchant/shopSetting/updateName', '{"id":"s1","name":"青禾"}'],
  ['updateShopNotice', () => HttpTool.updateShopNotice(shop()), 'POST', 'merchant/shopSetting/updateNotice', '{"id":"s1","notice":"公告"}'],
  ['updateShopProject', () => HttpTool.updateShopProject(shop()), 'POST', 'merchant/shopSetting/updateProject', '{"id":"s1","mainProject":"p3","assistProject":"a3","head":"h.png"}'],
  ['updateShopPhoto', () => HttpTool.updateShopPhoto(shop()), 'POST', 'merchant/shopSetting/updatePhoto', '{"id":"s1","face":"f.png","env":["e1.png"],"head":"h.png"}'],
  [
    'updateShopShoppingTime',
    () => HttpTool.updateShopShoppingTime(['Monday'], [{ start: 0, end: 86400 }]),
    'POST',
    'merchant/shopSetting/updateShippingTime',
    '{"id":"s1","days":["Monday"],"periods":[{"start":0,"end":86400}]}',
  ],
  [
    'updateShopContact',
    () => HttpTool.updateShopContact(new Contact('张三', '138'), '66'),
    'POST',
    'merchant/shopSetting/updateContacts',
    '{"id":"s1","contacts":{"name":"张三","phone":"138"},"code":"66"}',
  ],
  [
    'updateShopAddress',
    () => HttpTool.updateShopAddress(shop()),
    'POST',
    'merchant/shopSetting/updateAddr',
    '{"id":"s1","address":{"country":"中国","province":"四川省","city":"成都市","district":"郫都区","street":"德源街道","adCode":"510117"},"location":[104.1,30.6],"detailAddress":"2号楼","streetNumber":null}',
  ],
  ['updateShopDeliveryFee', () => HttpTool.updateShopDeliveryFee(1500), 'POST', 'merchant/shopSetting/updateShopMiniDeliveryFee', '{"shopDeliveryId":"d1","miniDeliveryFee":1500}'],
  ['updateShopShopAutoAcceptOrder', () => HttpTool.updateShopShopAutoAcceptOrder(true), 'POST', 'merchant/account/updateShopAutoAccept', '{"id":"s1","auto":true}'],
  ['getPrinterInfo', () => HttpTool.getPrinterInfo(), 'POST', 'merchant/printer/queryShopPrinter', '{"id":"s1"}'],
  ['queryPrinterList', () => HttpTool.queryPrinterList(), 'GET', 'merchant/printer/queryPrinterList', ''],
  ['bindPrinter', () => HttpTool.bindPrinter({ sn: 'SN1', type: 2 }), 'POST', 'merchant/printer/bindShopPrinter', '{"id":"s1","printer":{"sn":"SN1","type":2}}'],
  ['autoPrint', () => HttpTool.autoPrint(false), 'POST', 'merchant/printer/updateShopPrinterAuto', '{"id":"s1","auto":false}'],

  ['queryOrderList', () => HttpTool.queryOrderList(0, 2), 'POST', 'merchant/order/queryDealing', '{"shopId":"s1","index":0,"limit":10,"status":2}'],
  [
    'queryCompleteOrder',
    () => HttpTool.queryCompleteOrder(10, 1, '奶', 1700000000, 1700086400),
    'POST',
    'merchant/order/queryComplete',
    '{"index":10,"limit":10,"shopId":"s1","status":1,"searchKey":"奶","start":1700000000,"end":1700086400}',
  ],
  ['shopAcceptOrder', () => HttpTool.shopAcceptOrder('o1'), 'POST', 'merchant/order/shopAccept', '{"shopId":"s1","orderId":"o1"}'],
  ['shopRefuseOrder', () => HttpTool.shopRefuseOrder('o1'), 'POST', 'merchant/order/shopRefuse', '{"shopId":"s1","orderId":"o1"}'],
  ['shopStockUp', () => HttpTool.shopStockUp('o1'), 'POST', 'merchant/order/shopStockUp', '{"shopId":"s1","orderId":"o1"}'],
  ['shopMatchOrder', () => HttpTool.shopMatchOrder('o1', 'YT1', '圆通快递'), 'POST', 'merchant/order/shopMatch', '{"shopId":"s1","orderId":"o1","logNo":"YT1","company":"圆通快递"}'],
  ['orderPrint', () => HttpTool.orderPrint('o1'), 'POST', 'merchant/order/printOrder', '{"orderId":"o1"}'],
  ['shopAgreeRefund', () => HttpTool.shopAgreeRefund('o1'), 'POST', 'merchant/order/agreeRefund', '{"shopId":"s1","orderId":"o1"}'],
  ['shopRefuseRefund without a reason', () => HttpTool.shopRefuseRefund('o1'), 'POST', 'merchant/order/refuseRefund', '{"shopId":"s1","orderId":"o1","reason":""}'],
  ['shopRefuseRefund', () => HttpTool.shopRefuseRefund('o1', '缺货'), 'POST', 'merchant/order/refuseRefund', '{"shopId":"s1","orderId":"o1","reason":"缺货"}'],
  ['shopOrderAndNum', () => HttpTool.shopOrderAndNum(), 'POST', 'merchant/order/todayOrderInfo', '{"shopId":"s1"}'],

  ['queryGoodsList without arguments', () => HttpTool.queryGoodsList(), 'POST', 'merchant/shopItem/queryList', '{"shopId":"s1","name":"","sellStatus":0,"status":0,"menuId":null}'],
  [
    'queryGoodsList',
    () => HttpTool.queryGoodsList({ menuId: ['m1'], name: '水', status: 3 }),
    'POST',
    'merchant/shopItem/queryList',
    '{"shopId":"s1","name":"水","sellStatus":0,"status":3,"menuId":["m1"]}',
  ],
  ['queryGoodsNumByStatus', () => HttpTool.queryGoodsNumByStatus(), 'POST', 'merchant/shopItem/queryItemCountByStatus', '{"shopId":"s1"}'],
  ['updateGoodsStatus', () => HttpTool.updateGoodsStatus('g1', 2), 'POST', 'merchant/shopItem/updateStatus', '{"shopId":"s1","id":"g1","status":2}'],
  [
    'batchHandleGoods shelf change',
    () => HttpTool.batchHandleGoods(['g1', 'g2'], { status: 2 }),
    'POST',
    'merchant/shopItem/updateBatch',
    '{"id":["g1","g2"],"menuId":"","status":2,"days":[],"periods":[]}',
  ],
  ['batchHandleGoods group change', () => HttpTool.batchHandleGoods(['g1'], { menuId: 'm2' }), 'POST', 'merchant/shopItem/updateBatch', '{"id":["g1"],"menuId":"m2","status":null,"days":[],"periods":[]}'],
  [
    'batchHandleGoods sale-time change',
    () => HttpTool.batchHandleGoods(['g1'], { days: ['Sunday'], periods: [{ start: 3600, end: 86400 }] }),
    'POST',
    'merchant/shopItem/updateBatch',
    '{"id":["g1"],"menuId":"","status":null,"days":["Sunday"],"periods":[{"start":3600,"end":86400}]}',
  ],
  ['delGoods', () => HttpTool.delGoods(['g1']), 'POST', 'merchant/shopItem/del', '{"shopId":"s1","id":["g1"]}'],
  [
    'goodsSort',
    () => HttpTool.goodsSort([{ itemId: 'a', value: 1 }, { itemId: 'b', value: 2 }]),
    'POST',
    'merchant/shopItem/updateSequence',
    '{"sequence":[{"itemId":"a","value":1},{"itemId":"b","value":2}]}',
  ],
  ['queryGoodsDetail', () => HttpTool.queryGoodsDetail('g1'), 'POST', 'merchant/shopItem/queryDetail', '{"shopId":"s1","id":"g1"}'],
  ['createGoods', () => HttpTool.createGoods(goods), 'POST', 'merchant/shopItem/create', JSON.stringify(goods.toJson())],
  ['updateGoods', () => HttpTool.updateGoods(goods), 'POST', 'merchant/shopItem/update', JSON.stringify(goods.toJson())],
  ['queryGoodsCategory', () => HttpTool.queryGoodsCategory(), 'POST', 'merchant/shopItem/queryShopCategories', '{"shopId":"s1"}'],
  ['queryGoodsAttrTemplate', () => HttpTool.queryGoodsAttrTemplate('c1'), 'POST', 'merchant/shopItem/queryTemplate', '{"categoryId":["c1"]}'],
  ['queryPresentGoods', () => HttpTool.queryPresentGoods(20), 'POST', 'merchant/shopItem/queryPresentItem', '{"shopId":"s1","index":20,"limit":10,"name":""}'],
  ['queryGroup', () => HttpTool.queryGroup(), 'POST', 'merchant/shopMenu/query', '{"shopId":["s1"]}'],
  ['createGroup', () => HttpTool.createGroup(group), 'POST', 'merchant/shopMenu/create', JSON.stringify(group.toJson())],
  ['updateGroup', () => HttpTool.updateGroup(group), 'POST', 'merchant/shopMenu/update', JSON.stringify(group.toJson())],
  ['delGroup', () => HttpTool.delGroup('m1'), 'POST', 'merchant/shopMenu/del', '{"id":"m1"}'],
  [
    'updateGroupSequence',
    () => HttpTool.updateGroupSequence([{ menuId: 'a', value: 2 }, { menuId: 'b', value: 1 }]),
    'POST',
    'merchant/shopMenu/updateSequence',
    '{"shopId":"s1","sequence":[{"menuId":"a","value":2},{"menuId":"b","value":1}]}',
  ],
  ['queryProductList', () => HttpTool.queryProductList(), 'POST', 'merchant/product/queryList', '{"shopId":"s1","name":""}'],
  ['queryProductDetail', () => HttpTool.queryProductDetail('p1'), 'POST', 'merchant/product/detail', '{"id":"p1"}'],

  ['shopBalance', () => HttpTool.shopBalance(), 'GET', 'merchant/account/queryMerchantBalance', ''],
  ['shopBills', () => HttpTool.shopBills(1, 2, 10), 'POST', 'merchant/account/queryBills', '{"start":1,"end":2,"index":10,"num":10}'],
  ['shopWithdraw', () => HttpTool.shopWithdraw(1, 2), 'POST', 'merchant/account/queryMerchantWithdraw', '{"start":1,"end":2}'],
  ['requestAliWithDraw', () => HttpTool.requestAliWithDraw('pa1', 3, 1000), 'POST', 'merchant/account/merchantWithdraw', '{"toAccount":"pa1","toAccountType":3,"amount":1000}'],
  ['requestAliAuth', () => HttpTool.requestAliAuth(), 'GET', 'merchant/account/aliAuthSign', ''],
  ['requestPayBind for Alipay', () => HttpTool.requestPayBind('auth'), 'POST', 'merchant/account/bindPay', '{"authCode":"auth","bindPayType":1}'],
  ['requestPayBind for WeChat', () => HttpTool.requestPayBind('auth', { type: 2 }), 'POST', 'merchant/account/bindPay', '{"authCode":"auth","bindPayType":2}'],
  ['requestPayRelieveBind', () => HttpTool.requestPayRelieveBind('pa1'), 'POST', 'merchant/account/unBindPay', '{"payAccountId":"pa1"}'],
  ['httpUserList', () => HttpTool.httpUserList('s1', '王', 1, 0), 'POST', 'merchant/customer/list', '{"shopId":"s1","searchKey":"王","type":1,"index":0,"limit":10}'],
  ['httpUserWaterTicketList', () => HttpTool.httpUserWaterTicketList('s1', 'u1', 10), 'POST', 'merchant/customer/ticket', '{"shopId":"s1","userId":"u1","index":10,"limit":10}'],
  [
    'httpUserWaterTicketListUseDetail',
    () => HttpTool.httpUserWaterTicketListUseDetail('s1', 'u1', 0, 0, '票'),
    'POST',
    'merchant/customer/ticket/use',
    '{"shopId":"s1","userId":"u1","index":0,"limit":10,"name":"票","start":0,"end":0}',
  ],
  ['httpUserWaterTicketTransfer', () => HttpTool.httpUserWaterTicketTransfer('t1', '139'), 'POST', 'merchant/customer/ticket/transfer', '{"id":"t1","phone":"139"}'],
];

// Each row holds its call as a function, so nothing is sent until its own test runs, after the
// set-up. Where a call has several rows, they show its defaults: batchHandleGoods given only a
// status still sends menuId as "", and days and periods as empty lists, and queryGoodsList without
// arguments sends sellStatus 0, status 0 and a null menuId.
describe('every backend call', () => {
  it.each(calls)('%s sends its path and exact body', async (_name, call, method, path, body) => {
    await call();
    // One call means one request: a repeated or additional request fails here even if its content
    // is right.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(URL_DATA + path);
    // The body is compared as text, not as parsed JSON, so member order and null members count.
    // phoneLogin with a null push id must send "pushId":null, a member that JSON.stringify would
    // drop if the value were undefined. A GET row expects '', which is what a request without a
    // body reads as. For the paged calls the text also fixes the page size: queryOrderList(0, 2)
    // sends index 0, limit 10 and status 2.
    expect(await request.text()).toBe(body);
  });

  // Guards against a shop id that is captured once, for example when the module loads. The same
  // order is accepted twice with a change of shop in between, and only the shop id may differ.
  it('reads the shop id when called, not before', async () => {
    selectShopId('sA');
    await HttpTool.shopAcceptOrder('o1');
    selectShopId('sB');
    await HttpTool.shopAcceptOrder('o1');
    // Requests are recorded in sending order and Promise.all keeps that order, so the first body
    // belongs to 'sA' and the second to 'sB'.
    expect(await Promise.all(requests.map((r) => r.json()))).toEqual([
      { shopId: 'sA', orderId: 'o1' },
      { shopId: 'sB', orderId: 'o1' },
    ]);
  });
});

describe('results', () => {
  // Any test that uses this reply expects it back whole, code and message included, so the caller
  // can show the backend's own text.
  const refused = { code: 101, msg: '店铺不存在' };
  // Makes every later request of the running test fail before any reply arrives, and returns the
  // failed reply expected for it. Call it before the call under test. A failure of this kind
  // carries errCode and errMsg, with the error's message in errMsg, where a refusal by the backend
  // carries code and msg.
  const transportFailure = async (): Promise<JsonMap> => {
    client.useFetch(() => Promise.reject(new TypeError('fetch failed')));
    return { errCode: 666, errMsg: 'fetch failed' };
  };

  it('a list call reads its list, in order, from a success reply', async () => {
    reply = { code: 100, data: { orders: [{ id: 'o1' }, { id: 'o2' }] } };
    const orders = valueOf(await HttpTool.queryOrderList(0, 0));
    // Checking the class as well as the id shows that the elements are turned into OrderData
    // records and not passed on as plain JSON objects.
    expect(orders.map((o) => [o instanceof OrderData, o.id])).toEqual([
      [true, 'o1'],
      [true, 'o2'],
    ]);
    // A success reply that lacks the list counts as an empty list, not as a failure.
    reply = { code: 100, data: {} };
    expect(valueOf(await HttpTool.queryOrderList(0, 0))).toEqual([]);
  });

  // An empty list would look to a screen like a shop without orders or goods, so both kinds of
  // failure must stay distinguishable from it.
  it('a refused or failed load comes back as the failed reply, not as an empty list', async () => {
    reply = refused;
    expect(failureOf(await HttpTool.queryOrderList(0, 0))).toEqual(refused);
    // From here on the reply variable has no effect, because the replaced fetch rejects without
    // reading it.
    const expected = await transportFailure();
    expect(failureOf(await HttpTool.queryGoodsList())).toEqual(expected);
  });

  // All four answers carry code 100, so the failure arises while the data is read. An order id is
  // the number 7 instead of a string; the shop record has only a name, without the mainProject and
  // assistProject that the loading test below supplies; the goods detail has no data; and the
  // product list is present but empty. A missing product list is different: it gives a blank
  // record, as the defaults below show.
  it.each([
    ['a list element of the wrong type', () => HttpTool.queryOrderList(0, 0), { code: 100, data: { orders: [{ id: 7 }] } }],
    ['a record of the wrong type', () => HttpTool.requestShopInfo(), { code: 100, data: { name: '无分类' } }],
    ['a goods detail without "data"', () => HttpTool.queryGoodsDetail('g1'), { code: 100 }],
    ['an empty product list', () => HttpTool.queryProductDetail('p1'), { code: 100, data: { product: [] } }],
  ])('%s becomes a failed reply with a message, never an exception', async (_case, call, answer) => {
    reply = answer;
    // The code and the fixed message come from the app, since the backend reported a success.
    // Callers can thus handle unreadable data like any other failed reply, without a catch of
    // their own.
    expect(failureOf(await call())).toEqual({ code: HttpTool.READ_FAILED_CODE, msg: '服务器数据有误' });
  });

  // Storing a loaded record is left to the caller. Otherwise loading 's2' to look at it would
  // replace the record of the selected shop 's1'.
  it('the shop and category queries answer what they read and change no state the app holds', async () => {
    const heldShop = Global.global_shopInfoData;
    const heldTree = Global.shopProject;
    reply = { code: 100, data: { name: '二店', mainProject: { projectIdLv3: 'p' }, assistProject: { projectIdLv3: 'a' } } };
    const loaded = valueOf(await HttpTool.requestShopInfo({ id: 's2' }));
    expect(loaded).toBeInstanceOf(ShopInfoData);
    expect(loaded?.name).toBe('二店');
    reply = { code: 100, data: { first: [{ id: '1', parentId: '0', name: '超市' }] } };
    const tree = valueOf(await HttpTool.getShopProject());
    expect(tree).toBeInstanceOf(ShopProject);
    expect(tree?.first.map((p) => p.name)).toEqual(['超市']);
    // toBe compares identity, so putting even an equal new object in the store would fail here.
    expect(Global.global_shopInfoData).toBe(heldShop);
    expect(Global.shopProject).toBe(heldTree);

    // For these two queries a success without data is a null value, which the caller has to tell
    // apart from both a loaded record and a failure.
    reply = { code: 100 };
    expect(valueOf(await HttpTool.requestShopInfo())).toBeNull();
    expect(valueOf(await HttpTool.getShopProject())).toBeNull();
    reply = refused;
    expect(failureOf(await HttpTool.requestShopInfo())).toEqual(refused);
    expect(failureOf(await HttpTool.getShopProject())).toEqual(refused);
  });

  // What an empty success means differs by call: null for a saved application or the goods groups,
  // a blank GoodsDetailData for a product, and for bills a BillData whose three totals are null,
  // so unknown totals do not appear as amounts.
  it.each([
    ['saved application', () => HttpTool.getShopApplyInfo(), { code: 100 }, null],
    ['goods groups', () => HttpTool.queryGroup(), { code: 100 }, null],
    ['product detail', () => HttpTool.queryProductDetail('p1'), { code: 100, data: {} }, new GoodsDetailData()],
    ['bills', () => HttpTool.shopBills(0, 1, 0), { code: 100 }, Object.assign(new BillData(), { total: null, totalIncome: null, totalPayOut: null })],
  ])('the %s call gives its default when the success reply holds nothing', async (_case, call, answer, expected) => {
    reply = answer;
    // The rows return different value types, so valueOf is given unknown to accept them all.
    // toEqual compares field by field, which lets a newly made record match the expected one.
    expect(valueOf<unknown>(await call())).toEqual(expected);
  });
});
