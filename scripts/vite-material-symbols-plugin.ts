import type { IconifyJSON } from '@iconify-json/material-symbols';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:material-symbols/';

/** The one path of a glyph as the set draws it, in the text colour. */
const SINGLE_PATH = /^<path fill="currentColor" d="([^"]+)"\/>$/;

/**
 * Serves `import glyph from 'virtual:material-symbols/<name>'`: one Material
 * Symbols glyph (by the set's names, where "-outline" is the unfilled style) as
 * { width, height, path }, read from the icon set at build time, so the bundle
 * carries only the glyphs the app names and none of the set's thousands of others.
 */
export function materialSymbols(): Plugin {
  let set: Promise<IconifyJSON> | undefined;
  const glyph = async (name: string) => {
    set ??= import('@iconify-json/material-symbols').then((module) => module.icons);
    const { icons, aliases, width = 24, height = 24 } = await set;
    const icon = icons[name] ?? icons[aliases?.[name]?.parent ?? ''];
    const path = icon?.body.match(SINGLE_PATH)?.[1];
    if (!icon || !path) throw new Error(`Material Symbols has no single-path glyph "${name}"`);
    return { width: icon.width ?? width, height: icon.height ?? height, path };
  };
  return {
    name: 'marlowen-material-symbols',
    enforce: 'pre',
    resolveId(source) {
      return source.startsWith(PREFIX) ? `\0${source}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      return `export default ${JSON.stringify(await glyph(id.slice(PREFIX.length + 1)))};`;
    },
  };
}
