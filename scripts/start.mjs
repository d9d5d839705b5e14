// Starts the stand-in backend and the app's development server together, and stops both whichever
// way it is stopped: Ctrl+C, or SIGTERM from a process manager or an editor's task runner.
// package.json starts it with `exec`, so that the signal npm passes on reaches this script and does
// not end only the shell between them.
import { spawn } from 'node:child_process';
import { createConnection, createServer } from 'node:net';

const HOST = '127.0.0.1';
const SERVERS = [
  {
    name: 'the stand-in backend',
    port: 7777,
    args: ['tsx', 'server/main.ts'],
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { STANDIN_TEST_ROUTES: '1', TZ: process.env.TZ ?? 'Asia/Shanghai' },
  },
  {
    name: 'the development server',
    port: 5173,
    args: ['vite', '--host', HOST, '--port', '5173', '--strictPort'],
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {},
  },
];
/** How long the servers get to end on SIGTERM before they are killed. */
const GRACE_MS = 10_000;

function portTaken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, HOST, () => probe.close(() => resolve(false)));
  });
}

function answers(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: HOST });
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const taken = [];
for (const server of SERVERS) if (await portTaken(server.port)) taken.push(server);
if (taken.length > 0) {
  for (const { name, port } of taken) {
    console.error(`Port ${port} on ${HOST} is already taken, so ${name} cannot start.`);
  }
  console.error(
    `Another \`npm start\` or the browser tests may still be running: stop it, or see what holds the port with \`ss -ltnp 'sport = :${taken[0].port}'\`.`,
  );
  process.exit(1);
}

// Each server runs in a process group of its own (npx and tsx start further processes), so that
// stopping it reaches every process of it, and a terminal's Ctrl+C reaches only this script.
const children = SERVERS.map(({ args, stdio, env }) => spawn('npx', args, { stdio, detached: true, env: { ...process.env, ...env } }));

function signalAll(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // That group has ended already.
    }
  }
}

function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Whether every process of both servers has ended within the given time. */
async function ended(withinMs) {
  const deadline = Date.now() + withinMs;
  while (children.some(groupAlive)) {
    if (Date.now() > deadline) return false;
    await delay(100);
  }
  return true;
}

let stopping = false;
async function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  signalAll('SIGTERM');
  if (!(await ended(GRACE_MS))) {
    signalAll('SIGKILL');
    await ended(GRACE_MS);
  }
  process.exit(exitCode);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
children.forEach((child, index) =>
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${SERVERS[index].name} ended (${signal ?? `exit code ${code}`}); stopping the other one.`);
    void stop(1);
  }),
);

while (!stopping && !(await Promise.all(SERVERS.map(({ port }) => answers(port)))).every(Boolean)) await delay(250);
if (!stopping) {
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
}
