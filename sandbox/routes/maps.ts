// The map services the app draws with: the static-map snapshot of a professional's address
// and the raster tiles of the providers map. Both are plain pictures made here, so that no
// test ever reaches a map provider.
import { deflateSync } from 'node:zlib';
import type { SandboxContext } from '../context';

type Rgb = readonly [number, number, number];

const LAND: Rgb = [0xe8, 0xe4, 0xd8];
const ROAD: Rgb = [0xff, 0xff, 0xff];
const WATER: Rgb = [0xaa, 0xd3, 0xdf];
const PIN: Rgb = [0xea, 0x43, 0x35];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB picture of `size` × `size` whose pixels `paint` gives. */
export function png(size: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b] = paint(x, y);
      rows.writeUInt8(r, row + 1 + x * 3);
      rows.writeUInt8(g, row + 2 + x * 3);
      rows.writeUInt8(b, row + 3 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE_SIZE = 256;
const SNAPSHOT_SIZE = 600;

/** A piece of land with a road across, the same for every tile. */
const tile = png(TILE_SIZE, (x, y) => (Math.abs(x - y) < 3 || Math.abs(y - 200) < 2 ? ROAD : LAND));

/** Streets around a red pin in the centre, with the sea in a corner. */
const snapshot = png(SNAPSHOT_SIZE, (x, y) => {
  const c = SNAPSHOT_SIZE / 2;
  const dx = x - c;
  const dy = y - (c - 28);
  if (dx * dx + dy * dy < 22 * 22 || (y >= c - 28 && y < c && Math.abs(dx) < (c - y) * 0.8)) return PIN;
  if (x + y > SNAPSHOT_SIZE * 1.6) return WATER;
  if (x % 120 < 8 || y % 150 < 8 || Math.abs(x - y) < 5) return ROAD;
  return LAND;
});

const isCoordinate = (text: string) => /^-?\d+(\.\d+)?$/.test(text.trim());

export function registerMaps(ctx: SandboxContext): void {
  const { maps, config } = ctx;

  maps.get('/maps/api/staticmap', async (request, reply) => {
    const query = request.query as Record<string, string | string[] | undefined>;
    if (query.key !== config.staticMapKey) return reply.code(403).send({ error: 'The key is not valid.' });
    const center = typeof query.center === 'string' ? query.center.split(',') : [];
    if (center.length !== 2 || !center.every(isCoordinate)) {
      return reply.code(400).send({ error: 'center must be latitude,longitude.' });
    }
    return reply.type('image/png').header('cache-control', 'no-store').send(snapshot);
  });

  maps.get('/tiles/:z/:x/:y.png', async (request, reply) => {
    const { z, x, y } = request.params as { z: string; x: string; y: string };
    const [zoom, column, row] = [z, x, y].map(Number) as [number, number, number];
    const inRange =
      [zoom, column, row].every(Number.isInteger) &&
      zoom >= 0 &&
      zoom <= 19 &&
      column >= 0 &&
      row >= 0 &&
      column < 2 ** zoom &&
      row < 2 ** zoom;
    if (!inRange) return reply.code(404).send({ error: 'No such tile.' });
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(tile);
  });
}
