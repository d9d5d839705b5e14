// Starts the stand-in backend and the app's development server together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: { ...process.env, STANDIN_TEST_ROUTES: '1', TZ: process.env.TZ ?? 'Asia/Shanghai' } }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: ['ignore', 'ignore', 'inherit'] }),
];

setTimeout(() => {
  console.log(`
青禾商家 is running.
  Open:      http://127.0.0.1:5173/  (a phone-sized window, e.g. the browser's device toolbar at 375 × 812)
  Log in:    phone 13800000001 (three shops) or 13800000002 (no shop yet), or any other number for a new account
  SMS code:  http://127.0.0.1:7777/__test__/sms?phone=13800000001  after tapping "获取验证码"
  New order: curl -X POST http://127.0.0.1:7777/__test__/order/inject -H 'content-type: application/json' -d '{"shopId":"shop-1"}'
             (while a shop is open: the order sound plays, the banner shows and the board reloads; shop-1 is the
             first shop of 13800000001, put the id of the open shop there for another one)
  Backend:   http://127.0.0.1:7777/v3/  (stand-in; state resets on restart)
Press Ctrl+C to stop.
`);
}, 1500);

const stop = () => {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => code && code !== 0 && stop()));
