/**
 * Starts loading the faces of the given fonts (CSS `font` shorthands, such as
 * "500 1em Ubuntu") in the Latin subset, so that text set in them later shows
 * in its own face at once rather than in a fallback first. A face that is in
 * already costs nothing; one that fails to load is left to the fallback.
 */
export function loadFonts(fonts: readonly string[]): void {
  const faces = globalThis.document?.fonts;
  if (!faces) return;
  for (const font of fonts) faces.load(font).catch(() => {});
}
