/*
 * Checks the path of a theme colour from both ends. One test turns the default profile's colours
 * into the exact root rule the build declares. The other reads the stylesheets under src to see
 * that they use the properties but leave declaring them to that rule.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import defaultProfile from '../../site-profile.json';
import { themeColours, themeRootRule, THEME_PROPERTIES } from './theme-colours';

/**
 * Calls itself for subfolders; flatMap joins their paths into one flat list.
 */
function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

const themed = Object.values(THEME_PROPERTIES);

describe('the theme colours', () => {
  it('are declared by the build from the table, in CSS colours', () => {
    expect(themeRootRule(themeColours(defaultProfile.colours))).toBe(
      ':root { --primary: rgb(10, 32, 80); --tile: rgb(219, 233, 246); --secondary: rgb(10, 32, 80); --background: rgb(218, 233, 246); }',
    );
  });

  it('are used by name in the stylesheets and declared in none of them', () => {
    // A colon after the name marks a declaration, so `var(--primary)` passes and `--primary: red`
    // is reported with its path.
    const declared = stylesheets('src').flatMap((path) =>
      themed
        .filter((name) => new RegExp(`${name}\\s*:`).test(readFileSync(path, 'utf8')))
        .map((name) => `${path} ${name}`),
    );
    expect(declared).toEqual([]);
    const used = new Set(
      stylesheets('src').flatMap((path) => readFileSync(path, 'utf8').match(/var\(--[a-z-]+/g) ?? []),
    );
    expect(used.has('var(--primary')).toBe(true);
    expect(used.has('var(--background')).toBe(true);
  });
});
