// Reading a pending-order reply of 500 orders into records: median of several runs, in ms.
import { jsonToOrderData } from '@/bean/JsonHelper';

const ORDERS = 500;
const RUNS = 15;
const GOAL_MS = 20;

function order(i: number) {
  return {
    id: `ord${100000 + i}`,
    no: `QH2024${String(i).padStart(8, '0')}`,
    title: i % 3 === 0 ? '超市便利订单' : '外卖订单',
    logisticsCode: i % 5 === 0 ? 0 : 1,
    userName: '张先生',
    userAddress: '四川省成都市郫都区德源街道红旗大道北段88号3栋2单元1201',
    userPhone: '138****5678',
    cTime: 1717200000 + i * 37,
    expectTime: 2700,
    index: i + 1,
    status: ['ShopCreate', 'ShopAccept', 'RefundCreate'][i % 3],
    tableWare: String(i % 4),
    comment: i % 2 ? '少放辣，谢谢' : '',
    canRefuse: i % 2 === 0,
    log: i % 5 === 0 ? { company: '顺丰速运', no: `SF${1400000000 + i}` } : {},
    floor: i % 30,
    refundDesc: i % 3 === 2 ? '商品缺货' : '',
    items: Array.from({ length: 1 + (i % 6) }, (_, k) => ({
      name: `商品${k}`,
      num: 1 + (k % 3),
      price: 1200 + k * 150,
      discountPrice: 1000 + k * 150,
      cover: `item/${i}/${k}.jpg`,
      spec: '大份',
    })),
    free: i % 4 === 0 ? [{ name: '纸巾', num: 1, price: 0 }] : [],
    coupons: [],
    bounds: 3560 + i,
    shopName: '青禾便利(红旗大道店)',
    orderActivity: i % 2 ? [{ name: '满30减5', priceOff: 500 }] : [],
    couponActivity: i % 3 ? [{ name: '平台红包', amount: 300 }] : [],
    discountItemPrice: 4200,
    discountDeliverFee: 200,
    agentActivityPay: 0,
    platformActivityPay: 100,
    merchantActivityPay: 400,
    agentCouponPay: 0,
    platformCouponPay: 300,
    merchantCouponPay: 0,
    commission: 252,
    riders: i % 3 === 1 ? [{ name: '李骑手', phone: '13900001111', type: 1, desc: '已取货', timeStamp: '12:05' }] : [],
  };
}

// The reply is parsed from text each run, as the HTTP client would hand it over.
const body = JSON.stringify({ code: 100, msg: 'success', data: { orders: Array.from({ length: ORDERS }, (_, i) => order(i)) } });

jsonToOrderData(JSON.parse(body)); // warm-up
const times: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const reply = JSON.parse(body);
  const start = performance.now();
  const orders = jsonToOrderData(reply);
  times.push(performance.now() - start);
  if (orders.length !== ORDERS) throw new Error(`read ${orders.length} orders, expected ${ORDERS}`);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(RUNS / 2)];
const verdict = median < GOAL_MS ? 'within' : 'OVER';
console.log(`records: ${ORDERS} orders read into records, median of ${RUNS} runs ${median.toFixed(2)} ms (${verdict} the goal of ${GOAL_MS} ms)`);
