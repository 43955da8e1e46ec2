// Writes the calendar's content pages and the two error pages under public/.
// Run from the repository root: node scripts/content_pages/generate.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentFiles } from './pages.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

for (const { path, html } of contentFiles()) {
  const target = join(publicDir, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, html, 'utf8');
  console.log(`${path} (${Buffer.byteLength(html)} bytes)`);
}
