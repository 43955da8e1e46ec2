// Wrapping of drawn art into a standalone SVG and into the HTML page the browser photographs.

/** A standalone SVG of `width` × `height` user units holding `defs` and `body`. */
export function svg(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** An HTML page that shows `art` edge to edge at `width` × `height` CSS pixels, with local fonts only. */
export function htmlPage(art, width, height) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;width:${width}px;height:${height}px;overflow:hidden;background:transparent}
svg{display:block;font-family:'DejaVu Sans','Liberation Sans',sans-serif}
</style></head><body>${art}</body></html>`;
}
