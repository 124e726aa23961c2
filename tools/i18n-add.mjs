// Merges translation keys into assets/langs/{ar,en}.json without losing
// concurrent edits: `node tools/i18n-add.mjs FILE` where FILE (or "-" for
// standard input) holds {"en": {...}, "ar": {...}} with nested or dotted keys.
import { mkdirSync, readFileSync, rmdirSync, writeFileSync, renameSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lock = join(root, 'assets/langs/.lock');

/**
 * Walks "player.speed.label" down to table.player.speed and sets label there, creating missing
 * levels; a string or null in the way is replaced by an object, so its old text is lost.
 */
function setDeep(table, dotted, value) {
  const keys = dotted.split('.');
  let node = table;
  for (const key of keys.slice(0, -1)) {
    if (typeof node[key] !== 'object' || node[key] === null) node[key] = {};
    node = node[key];
  }
  node[keys[keys.length - 1]] = value;
}

/**
 * Recurses until it meets a plain value, so {"a": {"b": "x"}} and {"a.b": "x"} set the same key.
 */
function merge(table, fragment, prefix = '') {
  for (const [key, value] of Object.entries(fragment)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value && typeof value === 'object') merge(table, value, path);
    else setDeep(table, path, value);
  }
}

async function withLock(action) {
  for (let i = 0; i < 200; i++) {
    try {
      // mkdir fails with EEXIST while another run holds the folder, so one run at a time gets
      // past; waiters retry every 50 ms, about 10 seconds in all.
      mkdirSync(lock);
      try {
        // The action must be synchronous: the lock goes as soon as it returns.
        return action();
      } finally {
        rmdirSync(lock);
      }
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  throw new Error('assets/langs is locked; remove assets/langs/.lock if no other merge runs');
}

const source = process.argv[2] ?? '-';
const fragment = JSON.parse(readFileSync(source === '-' ? 0 : source, 'utf8'));
await withLock(() => {
  for (const lang of ['ar', 'en']) {
    if (!fragment[lang]) continue;
    const file = join(root, 'assets/langs', `${lang}.json`);
    const table = JSON.parse(readFileSync(file, 'utf8'));
    merge(table, fragment[lang]);
    // Written beside the target and then renamed over it, so a reader never meets a half-written
    // table.
    writeFileSync(`${file}.tmp`, `${JSON.stringify(table, null, 2)}\n`);
    renameSync(`${file}.tmp`, file);
  }
});
