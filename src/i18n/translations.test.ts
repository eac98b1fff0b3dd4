/*
 * Checks the language tables against each other and against the source code that uses them. Each
 * table is flattened to dotted paths, with English as the yardstick for the key comparison. The
 * lookup test reads the sources as text and runs none of them, and the remaining tests pin wording
 * that has to hold in each language.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { resources } from './index';

type Tree = { [key: string]: string | Tree };

/**
 * Walks the tree depth first and carries the path so far in prefix: { home: { settings: 'x' } }
 * gives ['home.settings']. An empty subtree yields nothing.
 */
function keys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keys(value, `${prefix}${key}.`),
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Keeps Home.tsx but drops Home.test.tsx, so keys that appear only in tests do not count as
    // used.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const tables = Object.fromEntries(Object.entries(resources).map(([lang, { translation }]) => [lang, translation as Tree]));
const english = keys(tables.en);

describe('text tables', () => {
  it('hold the same keys, none empty, in all four languages', () => {
    // Without a floor, tables that were all empty would agree with each other and pass.
    expect(english.length).toBeGreaterThanOrEqual(41);
    for (const [lang, table] of Object.entries(tables)) {
      // lang is put into both sides only so that a failure shows which table differs. english is
      // copied first because sort works in place and the list is shared.
      expect({ lang, keys: keys(table).sort() }).toEqual({ lang, keys: [...english].sort() });
      // Follows the path back down: 'home.settings' is split and read as table.home, then its
      // settings. A key with a dot in its own name would break this.
      for (const key of keys(table)) expect(key.split('.').reduce<unknown>((t, k) => (t as Tree)[k], table)).not.toBe('');
    }
  });

  it('define every key the code looks up', () => {
    // The \b keeps calls such as split('x') out, while i18n.t('x') still matches. Keys built at
    // run time are not seen.
    const used = sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bt\(\s*['"]([\w.]+)['"]/g)].map((match) => match[1]),
    );
    expect(used.length).toBeGreaterThan(0);
    // A key looked up with a count is defined by its plural forms.
    expect(used.filter((key) => !english.includes(key) && !english.includes(`${key}_other`))).toEqual([]);
  });

  it('name every language in its own tongue and keep the app name', () => {
    for (const table of Object.values(tables)) {
      expect(table.appName).toBe('Quorvane');
      expect(table.settings).toMatchObject({ english: 'English', german: 'Deutsch', spanish: 'Español', portuguese: 'Português' });
    }
  });

  it('spell the e-mail address with words, not as a link, and end the data sentence with a space', () => {
    for (const table of Object.values(tables)) {
      const about = table.about as Tree;
      // The dot does not match a line break, so both words have to be on the same line of the
      // imprint.
      expect(about.imprintContent).toMatch(/\{at\}.*\{dot\}/);
      expect(about.imprintContent).not.toMatch(/@/);
      expect(about.personalContent).toMatch(/ $/);
      expect(about.copyrightContent).toMatch(/BodyParts3D.*CC BY-SA/);
    }
  });
});
