// Checks that `npm start` leaves nothing listening on its ports once it is stopped by SIGTERM or
// SIGINT, and that it refuses to start, naming the port, when one of them is taken. CI runs it.
import { spawn } from 'node:child_process';
import { createConnection, createServer } from 'node:net';

const HOST = '127.0.0.1';
const PORTS = [5173, 7777];
// Generous limits for a busy machine: each is a bound on waiting for a condition, not a pause.
const START_LIMIT_MS = 180_000;
const STOP_LIMIT_MS = 60_000;

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function answers(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: HOST });
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

async function listening() {
  const open = [];
  for (const port of PORTS) if (await answers(port)) open.push(port);
  return open;
}

async function waitFor(condition, limitMs, what) {
  const deadline = Date.now() + limitMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what} after ${limitMs / 1000} s`);
    await delay(250);
  }
}

/** `npm start` in a process group of its own, so that whatever it leaves behind can be cleaned up. */
function npmStart() {
  const child = spawn('npm', ['start'], { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  child.stderrText = '';
  child.stderr.on('data', (chunk) => (child.stderrText += chunk));
  return child;
}

const ended = (child) => child.exitCode !== null || child.signalCode !== null;

function cleanUp(child) {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Nothing of it is left.
  }
}

async function stopsOn(signal) {
  const child = npmStart();
  try {
    await waitFor(async () => (await listening()).length === PORTS.length, START_LIMIT_MS, 'both servers to listen');
    child.kill(signal);
    await waitFor(() => ended(child), STOP_LIMIT_MS, `npm start to end on ${signal}`);
    const left = await listening();
    if (left.length > 0) throw new Error(`after ${signal}, still listening on ${left.join(', ')}`);
  } finally {
    cleanUp(child);
  }
}

async function refusesTakenPort(port) {
  const holder = createServer();
  await new Promise((resolve) => holder.listen(port, HOST, resolve));
  const child = npmStart();
  try {
    await waitFor(() => ended(child), START_LIMIT_MS, `npm start with port ${port} taken to end`);
    if (child.exitCode === 0) throw new Error(`npm start with port ${port} taken ended without an error`);
    if (!child.stderrText.includes(`Port ${port}`)) throw new Error(`npm start with port ${port} taken did not name it:\n${child.stderrText}`);
    const others = (await listening()).filter((open) => open !== port);
    if (others.length > 0) throw new Error(`npm start with port ${port} taken left ${others.join(', ')} listening`);
  } finally {
    cleanUp(child);
    await new Promise((resolve) => holder.close(resolve));
  }
}

const busy = await listening();
if (busy.length > 0) {
  console.error(`Cannot check npm start: ports ${busy.join(', ')} are taken already.`);
  process.exit(1);
}
try {
  for (const signal of ['SIGTERM', 'SIGINT']) {
    await stopsOn(signal);
    console.log(`npm start ends both servers on ${signal}`);
  }
  for (const port of PORTS) {
    await refusesTakenPort(port);
    console.log(`npm start refuses to start while port ${port} is taken, and says so`);
  }
} catch (error) {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
}
