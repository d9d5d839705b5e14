/*
 * Exercises the settings file through the in-memory fake, whose raw text can be set and inspected
 * and whose reads and writes can be made to fail. The cases cover what a save must keep, what a
 * read returns for unusable content, and what happens when the file itself fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakes } from '@/platform';
import { getLocalParam, saveLocalParam } from './localParam';

const file = fakes!.settingsFile;

describe('settings file', () => {
  beforeEach(() => {
    // Null stands for no file; both failure switches are reset as well, because the fake is shared
    // by all the tests.
    file.setRaw(null);
    file.failWrites = false;
    file.failReads = false;
  });

  it('reads "" with no file, and the first save creates it with one member', async () => {
    expect(await getLocalParam('token')).toBe('');
    expect(await saveLocalParam('token', 'abc')).toBe(true);
    expect(file.raw()).toBe('{"token":"abc"}');
  });

  it('keeps every other member in its place, also unknown keys, and escapes values', async () => {
    file.setRaw('{"a":"1","token":"old","z":"9"}');
    await saveLocalParam('token', 'line\n"quoted"\\');
    // Compared as raw text, not parsed, so a changed member order would fail too.
    expect(file.raw()).toBe('{"a":"1","token":"line\\n\\"quoted\\"\\\\","z":"9"}');
    expect(await getLocalParam('token')).toBe('line\n"quoted"\\');
  });

  it('applies two saves in a row without losing either', async () => {
    // Both saves are issued before either finishes. If they overlapped, each could read the same
    // old text and the later write would drop the other's key.
    const saves = [saveLocalParam('token', 't'), saveLocalParam('lastLoginPhone', '13800000001')];
    await Promise.all(saves);
    expect(JSON.parse(file.raw()!)).toEqual({ token: 't', lastLoginPhone: '13800000001' });
  });

  it.each([
    ['not JSON', '{"token":"ab', {}],
    ['not an object', '["x"]', {}],
  ])('reads a file that is %s as "" for every key and repairs it on save', async (_, raw, kept) => {
    file.setRaw(raw);
    expect(await getLocalParam('token')).toBe('');
    await saveLocalParam('lastLoginPhone', '1');
    // Nothing can be recovered from either text, so the save starts from an empty object and
    // writes just the new key.
    expect(JSON.parse(file.raw()!)).toEqual({ ...kept, lastLoginPhone: '1' });
  });

  it('reads a member that is not text as "", and a save keeps it and every other member in place', async () => {
    file.setRaw('{"token":5,"Agree_flag":"agree","x":null,"lastLoginPhone":"0"}');
    expect(await getLocalParam('token')).toBe('');
    expect(await getLocalParam('x')).toBe('');
    await saveLocalParam('lastLoginPhone', '1');
    // The number and the null read as "" but are written back with their own types, not as text.
    expect(file.raw()).toBe('{"token":5,"Agree_flag":"agree","x":null,"lastLoginPhone":"1"}');
  });

  it('reports a failed write to the caller and leaves the file as it was', async () => {
    file.setRaw('{"token":"kept"}');
    file.failWrites = true;
    expect(await saveLocalParam('token', 'new')).toBe(false);
    expect(await getLocalParam('token')).toBe('kept');
  });

  it.each([
    ['the token', 'token', 'fresh'],
    ['another key', 'searchRecord', '["苹果"]'],
  ])('saving %s while the file cannot be read fails and leaves the stored token and consent as they were', async (_, key, value) => {
    const stored = '{"token":"kept","Agree_flag":"agree"}';
    file.setRaw(stored);
    file.failReads = true;
    expect(await getLocalParam('token')).toBe('');
    expect(await saveLocalParam(key, value)).toBe(false);
    // The failed read must stop the save before it writes; treating the file as empty would wipe
    // the token and the consent.
    expect(file.raw()).toBe(stored);
    file.failReads = false;
    expect(await getLocalParam('token')).toBe('kept');
    expect(await getLocalParam('Agree_flag')).toBe('agree');
  });
});
