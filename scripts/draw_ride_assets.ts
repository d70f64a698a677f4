// Draws the ride home's artwork. Run: npx tsx scripts/draw_ride_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, draw, hex, rect, union } from './picture_shapes';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

// The "COMING SOON" badge's background: a rounded orange ribbon; the text is drawn over it.
const ribbon = union(rect(6, 0, 90, 24), circle(6, 12, 6), circle(90, 12, 6));
const files: Record<string, Buffer> = {
  'taxi_user/coming_soon.png': draw(96, 24, 3, [[ribbon, hex('#ff6600')]]),
};

for (const [name, bytes] of Object.entries(files)) {
  const path = join(assets, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`wrote public/assets/${name} (${bytes.length} bytes)`);
}
