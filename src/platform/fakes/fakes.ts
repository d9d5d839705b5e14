/*
 * Builds hand-driven doubles of the phone services. Each factory returns one object that fulfils
 * the service's interface and also carries the records and controls a test needs. Methods reach
 * that object by its variable name rather than through this, so they keep working when passed
 * around detached. The event-like doubles hold the app's callbacks in a closure and fire them when
 * the test calls emit, pressBack, deliver, open or answer. State belongs to one factory call,
 * except in the settings file, where doubles with the same storage key share their text.
 */
import type { Analytics, AnalyticsStart } from '@/platform/analytics';
import type { AppControl } from '@/platform/appControl';
import type { DeviceInfoService, DeviceRecord } from '@/platform/device';
import type { AppState, AppStateListener, Lifecycle } from '@/platform/lifecycle';
import type { OneKeyCallbacks, OneKeyLogin, OneKeyMessage } from '@/platform/oneKeyLogin';
import type { PermissionName, PermissionService, PermissionState } from '@/platform/permissions';
import type { PushClient, PushHandlers, PushNotice } from '@/platform/push';
import type { SettingsFile } from '@/platform/settingsFile';

/** Phone services that tests drive by hand. */
export function createFakeLifecycle() {
  // A Set holds a function once however often it is registered, so the first unsubscribe of a
  // function added twice stops it entirely.
  const listeners = new Set<AppStateListener>();
  const lifecycle: Lifecycle & { emit(state: AppState): void } = {
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state) {
      // Listeners run synchronously in registration order; one that throws keeps the later ones
      // from running.
      listeners.forEach((l) => l(state));
    },
  };
  return lifecycle;
}

export function createFakeAppControl() {
  const listeners = new Set<() => void>();
  const control: AppControl & { pressBack(): void; exits: number } = {
    exits: 0,
    onBackKey(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exit() {
      control.exits += 1;
    },
    pressBack() {
      listeners.forEach((l) => l());
    },
  };
  return control;
}

export function createFakeDevice() {
  const device: DeviceInfoService & { facts: DeviceRecord; version: string; fail: boolean } = {
    facts: { os: 'android', record: { brand: 'Xiaomi', model: 'Redmi Note 12' } },
    version: '1.0.0',
    fail: false,
    async device() {
      // Read on each call, so a test can switch the failure on and off; being in an async method,
      // the throw arrives as a rejected promise.
      if (device.fail) throw new Error('Failed to get platform version.');
      return device.facts;
    },
    async appVersion() {
      return device.version;
    },
  };
  return device;
}

export function createFakePermissions() {
  const permissions: PermissionService & {
    statuses: Record<PermissionName, PermissionState>;
    answers: Partial<Record<PermissionName, PermissionState>>;
    requests: PermissionName[];
    settingsOpened: number;
  } = {
    statuses: { notification: 'granted', camera: 'granted', storage: 'granted', location: 'granted' },
    answers: {},
    requests: [],
    settingsOpened: 0,
    async status(name) {
      return permissions.statuses[name];
    },
    // A prepared answer plays the user's choice: it overwrites the stored status and so outlives
    // the request. With answers.camera set to 'granted', the request returns 'granted' and so does
    // the next status('camera'). Without an answer the current status comes back unchanged, but
    // the request is still recorded.
    async request(name) {
      permissions.requests.push(name);
      const answer = permissions.answers[name];
      if (answer) permissions.statuses[name] = answer;
      return permissions.statuses[name];
    },
    // Changes no status; a test that plays a user switching a permission in the settings has to
    // set statuses itself.
    async openSettings() {
      permissions.settingsOpened += 1;
      return true;
    },
  };
  return permissions;
}

/** The settings file kept in localStorage, so it survives a reload; writes can be made to fail. */
export function createFakeSettingsFile(storageKey = 'config') {
  const file: SettingsFile & { failWrites: boolean; failReads: boolean; raw(): string | null; setRaw(text: string | null): void } = {
    failWrites: false,
    failReads: false,
    async read() {
      if (file.failReads) throw new Error('storage unavailable');
      // An absent key is read as text rather than null; raw() is what tells a test whether the key
      // exists.
      return localStorage.getItem(storageKey) ?? '';
    },
    async write(text) {
      if (file.failWrites) throw new Error('disk full');
      localStorage.setItem(storageKey, text);
    },
    raw: () => localStorage.getItem(storageKey),
    // Ignores failWrites, so a test can prepare or damage the stored text while the app's own
    // writes fail; null removes the key.
    setRaw(text) {
      if (text === null) localStorage.removeItem(storageKey);
      else localStorage.setItem(storageKey, text);
    },
  };
  return file;
}

/**
 * The push client of test builds: a browser client on the stand-in's push channel, with every call
 * recorded; `deliver` and `open` hand a notice straight to the app's handlers.
 */
export function createFakePush(channel: PushClient) {
  const calls: Array<{ name: string; args: unknown[] }> = [];
  let handlers: PushHandlers | null = null;
  // Methods record before they forward, so a call shows up in calls even if the channel then
  // throws. Arguments are kept by reference, so an object changed later also changes in the
  // record.
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  const client: PushClient & { calls: typeof calls; deliver(notice: PushNotice): void; open(notice: PushNotice): void } = {
    calls,
    setAuth(enable) {
      record('setAuth', enable);
      channel.setAuth(enable);
    },
    setBadge(badge) {
      record('setBadge', badge);
      channel.setBadge(badge);
    },
    addEventHandler(next) {
      record('addEventHandler');
      // Kept here as well as passed on, which lets deliver and open reach the app without the
      // channel. A second registration replaces the first one here.
      handlers = next;
      channel.addEventHandler(next);
    },
    setup(options) {
      record('setup', options);
      channel.setup(options);
    },
    setTags(tags) {
      record('setTags', tags);
      return channel.setTags(tags);
    },
    applyPushAuthority(authority) {
      record('applyPushAuthority', authority);
      channel.applyPushAuthority(authority);
    },
    getRegistrationID: () => channel.getRegistrationID(),
    deliver(notice) {
      // Until addEventHandler has run there are no handlers, and the notice is dropped without an
      // error.
      handlers?.onReceiveNotification(notice);
    },
    open(notice) {
      handlers?.onOpenNotification(notice);
    },
  };
  return client;
}

export function createFakeAnalytics() {
  const analytics: Analytics & { started: AnalyticsStart[]; manual: boolean } = {
    started: [],
    manual: false,
    setPageCollectionManual() {
      analytics.manual = true;
    },
    start(options) {
      analytics.started.push(options);
    },
  };
  return analytics;
}

/** The one-key login service: tests answer its authorisation page with a result message. */
export function createFakeOneKeyLogin() {
  let callbacks: OneKeyCallbacks | null = null;
  const service: OneKeyLogin & {
    requests: Array<{ config: Record<string, unknown>; timeout: number }>;
    pageClosed: number;
    answer(message: OneKeyMessage): void;
    hasCallbacks(): boolean;
  } = {
    requests: [],
    pageClosed: 0,
    register() {},
    async setSecrets() {
      return { result: 'ok' };
    },
    setCallbacks(next) {
      callbacks = next;
    },
    requestToken(config, timeout) {
      service.requests.push({ config, timeout });
    },
    // Both ways of closing the page raise the same counter, so pageClosed does not tell which one
    // was used.
    quitLoginPage() {
      service.pageClosed += 1;
    },
    cancelLoginVCAnimated() {
      service.pageClosed += 1;
    },
    answer(message) {
      // The callbacks stay set after an answer, so a test can send several messages for one
      // request; with none set the message is dropped.
      callbacks?.onTokenResult(message);
    },
    hasCallbacks: () => callbacks !== null,
  };
  return service;
}
