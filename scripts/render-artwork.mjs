#!/usr/bin/env node
// Renders the app's bitmap artwork from the SVG sources under assets/src/.
//
//   node scripts/render-artwork.mjs [filter...]   render every source (or those whose path contains a filter)
//   node scripts/render-artwork.mjs text [--weight 700] [--size 64] [--x 0] [--y 0]
//        [--anchor start|middle|end] [--spacing 0] "Words"
//                                                 print SVG path data for lettering in Poppins
//
// Sources map to outputs by folder:
//   assets/src/images/NAME.svg   -> assets/images/NAME.png
//   assets/src/icons/NAME.svg    -> assets/icons/NAME.png
//   assets/src/android/NAME.svg  -> assets/android/NAME.png (native resources)
//   assets/src/sample/DIR/NAME.svg -> public/sample/DIR/NAME.png
// Each PNG gets the pixel size of its source's width and height attributes.
// Lettering in the sources is stored as outlines (made with the `text` command), so rendering
// needs no fonts and the same files stay usable by react-native-svg.

import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync, statSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * The parent of the scripts folder, found from this module's own location, so the font, source and
 * output paths do not depend on the directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * 81,920 bytes. A sample picture above it is still written, but render marks its line and makes
 * the run exit with code 1.
 */
const SAMPLE_LIMIT_BYTES = 80 * 1024;

// ---------------------------------------------------------------------------
// Lettering: a small TrueType outline reader (cmap 4/12, hmtx, loca, glyf incl. composites).

function loadFont(path) {
  // The Buffer may be a slice of a larger ArrayBuffer, so the view has to carry its byteOffset and
  // length. Font fields are big-endian, which is what DataView reads by default.
  const buf = readFileSync(path);
  const view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const tables = {};
  const numTables = view.getUint16(4);
  for (let i = 0; i < numTables; i++) {
    // The table directory starts after a 12-byte header and has 16 bytes per record: the tag at 0
    // and the table's offset from the start of the file at 8.
    const rec = 12 + i * 16;
    const tag = String.fromCharCode(...buf.subarray(rec, rec + 4));
    tables[tag] = view.getUint32(rec + 8);
  }
  const need = ['head', 'hhea', 'hmtx', 'maxp', 'cmap', 'loca', 'glyf'];
  for (const t of need) if (tables[t] === undefined) throw new Error(`font ${path} lacks table ${t}`);

  const unitsPerEm = view.getUint16(tables.head + 18);
  const longLoca = view.getInt16(tables.head + 50) === 1;
  const numGlyphs = view.getUint16(tables.maxp + 4);
  const numHMetrics = view.getUint16(tables.hhea + 34);

  // An hmtx record is 4 bytes, with the advance width first. Glyphs past the last full record
  // share its advance, hence the clamp: with 3 records, glyph 10 reads record 2.
  const advance = (gid) => view.getUint16(tables.hmtx + 4 * Math.min(gid, numHMetrics - 1));

  // Returns a glyph's start and end within glyf. The end is the next glyph's start, so two equal
  // values mean a glyph without an outline. The short form stores halved offsets: a stored 150
  // means byte 300.
  const glyphOffset = (gid) =>
    longLoca
      ? [view.getUint32(tables.loca + gid * 4), view.getUint32(tables.loca + (gid + 1) * 4)]
      : [view.getUint16(tables.loca + gid * 2) * 2, view.getUint16(tables.loca + (gid + 1) * 2) * 2];

  // Character -> glyph id.
  const cmap = tables.cmap;
  // Code points go through one chosen subtable. The full-Unicode one (format 12) is tried first,
  // and the second loop runs only if none was found. Either lookup returns 0, the font's
  // missing-glyph id, for a character it does not map.
  let lookup = null;
  const nSub = view.getUint16(cmap + 2);
  for (let i = 0; i < nSub && !lookup; i++) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const encoding = view.getUint16(cmap + 6 + i * 8);
    const sub = cmap + view.getUint32(cmap + 8 + i * 8);
    const format = view.getUint16(sub);
    if (platform === 3 && encoding === 10 && format === 12) {
      const groups = view.getUint32(sub + 12);
      // Each group maps a run of consecutive codes to consecutive glyphs. If a group covers 65 to
      // 90 and starts at glyph 10, code 67 gives 10 + 67 - 65 = 12.
      lookup = (code) => {
        for (let g = 0; g < groups; g++) {
          const p = sub + 16 + g * 12;
          const start = view.getUint32(p);
          const end = view.getUint32(p + 4);
          if (code >= start && code <= end) return view.getUint32(p + 8) + code - start;
        }
        return 0;
      };
    }
  }
  for (let i = 0; i < nSub && !lookup; i++) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const encoding = view.getUint16(cmap + 6 + i * 8);
    const sub = cmap + view.getUint32(cmap + 8 + i * 8);
    if (platform === 3 && encoding === 1 && view.getUint16(sub) === 4) {
      // The field holds twice the segment count, which is also the byte length of each of the four
      // parallel arrays. Two padding bytes separate the end codes from the start codes, hence the
      // + 2 below.
      const segX2 = view.getUint16(sub + 6);
      const ends = sub + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      lookup = (code) => {
        for (let s = 0; s < segX2 / 2; s++) {
          const end = view.getUint16(ends + s * 2);
          // Segments are sorted by end code, so the first one whose end reaches the code is the
          // sole candidate. If the code lies before its start, it falls in a gap and has no glyph.
          if (code > end) continue;
          const start = view.getUint16(starts + s * 2);
          if (code < start) return 0;
          const delta = view.getInt16(deltas + s * 2);
          const ro = view.getUint16(ranges + s * 2);
          // Without a range offset, the glyph id is the code plus the delta, modulo 65536: code 65
          // with delta -60 gives glyph 5.
          if (ro === 0) return (code + delta) & 0xffff;
          // A range offset counts bytes from its own position in the table, not from the start of
          // the subtable, so that position is part of the address. The delta is added to the id
          // found there unless it is 0, which stays "missing".
          const g = view.getUint16(ranges + s * 2 + ro + (code - start) * 2);
          return g === 0 ? 0 : (g + delta) & 0xffff;
        }
        return 0;
      };
    }
  }
  if (!lookup) throw new Error(`font ${path} has no usable cmap`);

  // Glyph id -> contours of {x, y, on} points in font units.
  function contours(gid, depth = 0) {
    // Composite glyphs call back into this function, so the depth limit stops a font whose
    // components refer to each other in a circle.
    if (gid >= numGlyphs || depth > 8) return [];
    const [start, end] = glyphOffset(gid);
    if (end <= start) return [];
    const g = tables.glyf + start;
    const n = view.getInt16(g);
    // A count of zero or more means a simple glyph with that many contours; a negative count marks
    // a composite. endPts holds the index of each contour's last point, so the final entry plus
    // one is the number of points.
    if (n >= 0) {
      const endPts = [];
      for (let i = 0; i < n; i++) endPts.push(view.getUint16(g + 10 + i * 2));
      const count = n ? endPts[n - 1] + 1 : 0;
      let p = g + 10 + n * 2;
      // Steps over the hinting instructions: a 2-byte length, then that many bytes. The flags
      // begin straight after them.
      p += 2 + view.getUint16(p);
      const flags = [];
      while (flags.length < count) {
        const f = view.getUint8(p++);
        flags.push(f);
        // Bit 8 says the next byte is a repeat count: a flag followed by 3 stands for four points
        // in all. The flags must be fully expanded first, because they decide how many bytes each
        // coordinate takes.
        if (f & 8) {
          let r = view.getUint8(p++);
          while (r-- > 0) flags.push(f);
        }
      }
      const xs = [];
      let v = 0;
      for (const f of flags) {
        // Coordinates are stored as differences from the previous point. With bit 2 the difference
        // is one byte and bit 16 gives its sign, so byte 5 without bit 16 means -5. Without bit 2,
        // bit 16 means "unchanged" and takes no bytes; otherwise a signed 16-bit difference
        // follows.
        if (f & 2) {
          const d = view.getUint8(p++);
          v += f & 16 ? d : -d;
        } else if (!(f & 16)) {
          v += view.getInt16(p);
          p += 2;
        }
        xs.push(v);
      }
      const ys = [];
      // The running value restarts at 0 for y, but p carries on, since the y data follows directly
      // after the x data. Bits 4 and 32 play the parts that 2 and 16 play for x.
      v = 0;
      for (const f of flags) {
        if (f & 4) {
          const d = view.getUint8(p++);
          v += f & 32 ? d : -d;
        } else if (!(f & 32)) {
          v += view.getInt16(p);
          p += 2;
        }
        ys.push(v);
      }
      const out = [];
      let first = 0;
      for (const last of endPts) {
        const c = [];
        for (let i = first; i <= last; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
        out.push(c);
        first = last + 1;
      }
      return out;
    }
    // Composite glyph.
    const out = [];
    let p = g + 10;
    let more = true;
    while (more) {
      const f = view.getUint16(p);
      const child = view.getUint16(p + 2);
      p += 4;
      let dx;
      let dy;
      // Each component record has a variable length: flags and child id, two arguments as words or
      // bytes, then an optional scale. p must move past exactly the parts present, or the next
      // record is read from the wrong place.
      if (f & 1) {
        dx = view.getInt16(p);
        dy = view.getInt16(p + 2);
        p += 4;
      } else {
        dx = view.getInt8(p);
        dy = view.getInt8(p + 1);
        p += 2;
      }
      let [a, b, c, d] = [1, 0, 0, 1];
      // Scales are signed 2.14 fixed-point numbers: 16384 is 1 and 8192 is 0.5. Depending on the
      // flags there is one scale for both axes, one per axis, or a full 2x2 matrix.
      const f2 = (o) => view.getInt16(o) / 16384;
      if (f & 8) {
        a = d = f2(p);
        p += 2;
      } else if (f & 0x40) {
        a = f2(p);
        d = f2(p + 2);
        p += 4;
      } else if (f & 0x80) {
        a = f2(p);
        b = f2(p + 2);
        c = f2(p + 4);
        d = f2(p + 6);
        p += 8;
      }
      // The arguments are distances only when bit 2 is set. Otherwise they are point numbers,
      // which must not be added as an offset, so the component is placed at 0, 0.
      if (!(f & 2)) dx = dy = 0;
      for (const contour of contours(child, depth + 1)) {
        out.push(contour.map((pt) => ({ x: a * pt.x + c * pt.y + dx, y: b * pt.x + d * pt.y + dy, on: pt.on })));
      }
      more = (f & 0x20) !== 0;
    }
    return out;
  }

  return { unitsPerEm, lookup, advance, contours };
}

/**
 * Parsed fonts by weight, so that repeated textPath calls read and parse each font file once.
 */
const fontCache = new Map();
function poppins(weight) {
  const names = {
    400: '400Regular/Poppins_400Regular',
    500: '500Medium/Poppins_500Medium',
    600: '600SemiBold/Poppins_600SemiBold',
    700: '700Bold/Poppins_700Bold',
    800: '800ExtraBold/Poppins_800ExtraBold',
  };
  const name = names[weight];
  if (!name) throw new Error(`no Poppins weight ${weight}`);
  if (!fontCache.has(weight)) {
    fontCache.set(weight, loadFont(join(root, 'node_modules/@expo-google-fonts/poppins', `${name}.ttf`)));
  }
  return fontCache.get(weight);
}

/**
 * Path numbers keep one decimal to stay short: 12.34 becomes 12.3, and -0.04 becomes 0.
 */
const num = (v) => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

/** SVG path data of `words` set in Poppins, baseline at (x, y). */
export function textPath(words, { weight = 700, size = 64, x = 0, y = 0, anchor = 'start', spacing = 0 } = {}) {
  const font = poppins(weight);
  const scale = size / font.unitsPerEm;
  // Spreading the string splits it by code point rather than by UTF-16 unit, so a character
  // outside the basic plane still gives one glyph.
  const glyphs = [...words].map((ch) => font.lookup(ch.codePointAt(0)));
  const widths = glyphs.map((g) => font.advance(g) * scale + spacing);
  // Spacing follows every glyph, and the one after the last is taken off again so that anchoring
  // centres the visible text. Three glyphs of 10 with spacing 2 make 36 - 2 = 34; anchored in the
  // middle at x = 100, the pen starts at 83.
  const total = widths.reduce((s, w) => s + w, 0) - (glyphs.length ? spacing : 0);
  let pen = anchor === 'middle' ? x - total / 2 : anchor === 'end' ? x - total : x;
  const parts = [];
  glyphs.forEach((gid, i) => {
    for (const contour of font.contours(gid)) {
      // Font y runs upwards and SVG y downwards, so y is subtracted from the baseline.
      const pts = contour.map((p) => ({ x: pen + p.x * scale, y: y - p.y * scale, on: p.on }));
      if (pts.length === 0) continue;
      let startIdx = pts.findIndex((p) => p.on);
      let start;
      if (startIdx < 0) {
        start = { x: (pts[0].x + pts[1 % pts.length].x) / 2, y: (pts[0].y + pts[1 % pts.length].y) / 2, on: true };
        startIdx = 0;
      } else {
        start = pts[startIdx];
      }
      // The points in drawing order, beginning after the start point and wrapping round to the one
      // before it.
      const seq = [...pts.slice(startIdx + (pts[startIdx] === start ? 1 : 0)), ...pts.slice(0, startIdx)];
      let d = `M${num(start.x)} ${num(start.y)}`;
      let ctrl = null;
      for (const p of seq) {
        if (p.on) {
          d += ctrl ? `Q${num(ctrl.x)} ${num(ctrl.y)} ${num(p.x)} ${num(p.y)}` : `L${num(p.x)} ${num(p.y)}`;
          ctrl = null;
        } else {
          // TrueType leaves out the on-curve point halfway between two control points in a row. It
          // is put back here: controls at x 10 and 20 end the first curve at 15, and the second
          // control waits for the next point.
          if (ctrl) {
            const mid = { x: (ctrl.x + p.x) / 2, y: (ctrl.y + p.y) / 2 };
            d += `Q${num(ctrl.x)} ${num(ctrl.y)} ${num(mid.x)} ${num(mid.y)}`;
          }
          ctrl = p;
        }
      }
      // A control point still waiting curves back to the start; otherwise Z alone draws the
      // closing straight line.
      d += ctrl ? `Q${num(ctrl.x)} ${num(ctrl.y)} ${num(start.x)} ${num(start.y)}Z` : 'Z';
      parts.push(d);
    }
    pen += widths[i];
  });
  return { d: parts.join(''), width: total };
}

// ---------------------------------------------------------------------------
// Palette PNGs. Chromium dithers gradients, which makes truecolour PNGs large; a 256-colour
// palette (median cut, no dithering) keeps the artwork looking the same at a fraction of the size.

const CRC_TABLE = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
function crc32(bytes) {
  let c = -1;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

/**
 * Turns a PNG into RGBA bytes for quantize, whichever of the two accepted colour types it has. RGB
 * input gets an alpha of 255.
 */
function decodePng(buf) {
  // The signature takes 8 bytes. Every chunk then adds 12 bytes to its data: length, type and CRC.
  // The IDAT pieces form one compressed stream, so they are joined before inflating.
  let pos = 8;
  let width = 0;
  let height = 0;
  let bpp = 4;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || (data[9] !== 6 && data[9] !== 2) || data[12] !== 0) {
        throw new Error('expected an 8-bit RGB or RGBA, non-interlaced PNG');
      }
      bpp = data[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(data);
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const img = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by a byte naming its filter, hence stride + 1 in the raw data and
    // stride in the image.
    const f = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // The same channel's byte to the left, above, and above left, taken from rows already
      // restored; outside the picture they count as 0. The sum wraps at 256: 250 + 10 gives 4.
      const a = x >= bpp ? img[row + x - bpp] : 0;
      const b = y > 0 ? img[row - stride + x] : 0;
      const c = x >= bpp && y > 0 ? img[row - stride + x - bpp] : 0;
      let v = raw[src + x];
      if (f === 1) v += a;
      else if (f === 2) v += b;
      else if (f === 3) v += (a + b) >> 1;
      else if (f === 4) {
        // The Paeth filter takes whichever neighbour is closest to left + above - corner,
        // preferring left, then above. With 10, 20 and 15 the estimate is 15, so the corner is
        // used.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      img[row + x] = v & 0xff;
    }
  }
  if (bpp === 4) return { width, height, px: img };
  const px = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < img.length; i += 3, j += 4) {
    px[j] = img[i];
    px[j + 1] = img[i + 1];
    px[j + 2] = img[i + 2];
    px[j + 3] = 255;
  }
  return { width, height, px };
}

/**
 * Reduces the picture to at most maxColours RGBA entries and one palette index per pixel. With few
 * enough distinct colours the palette holds them exactly; otherwise median cut splits the colours
 * into boxes and averages each.
 */
function quantize(px, maxColours = 256) {
  const counts = new Map();
  for (let i = 0; i < px.length; i += 4) {
    // A colour is packed into one unsigned number; without >>> 0 a red of 128 or more would make
    // it negative. Fully transparent pixels share key 0, so differing hidden colours do not use up
    // palette entries.
    const key = px[i + 3] === 0 ? 0 : ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts.entries()].map(([k, n]) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255, n]);
  let palette;
  if (colours.length <= maxColours) {
    palette = colours.map((c) => c.slice(0, 4));
  } else {
    let boxes = [colours];
    const spread = (box) => {
      let best = -1;
      let channel = 0;
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const c of box) {
          if (c[ch] < lo) lo = c[ch];
          if (c[ch] > hi) hi = c[ch];
        }
        if (hi - lo > best) {
          best = hi - lo;
          channel = ch;
        }
      }
      return { range: best, channel };
    };
    while (boxes.length < maxColours) {
      let pick = -1;
      let score = 0;
      let pickChannel = 0;
      boxes.forEach((box, i) => {
        if (box.length < 2) return;
        const { range, channel } = spread(box);
        const weight = box.reduce((sum, c) => sum + c[4], 0);
        // Favours boxes that are both wide and well populated, with the square root damping the
        // pixel count: a range of 100 over 400 pixels scores 2000, as does a range of 40 over
        // 2500.
        const sc = range * Math.sqrt(weight);
        if (sc > score) {
          score = sc;
          pick = i;
          pickChannel = channel;
        }
      });
      if (pick < 0) break;
      const box = boxes[pick].sort((a, b) => a[pickChannel] - b[pickChannel]);
      const total = box.reduce((sum, c) => sum + c[4], 0);
      let acc = 0;
      // Cuts where half of the pixels, not half of the colours, have been passed, and leaves at
      // least one colour on each side. Counts 5, 1, 1, 1 are cut after the first colour; 1, 1, 1,
      // 5 before the last.
      let cut = 1;
      for (; cut < box.length - 1; cut++) {
        acc += box[cut - 1][4];
        if (acc >= total / 2) break;
      }
      boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
    }
    palette = boxes.map((box) => {
      const n = box.reduce((sum, c) => sum + c[4], 0);
      return [0, 1, 2, 3].map((ch) => Math.round(box.reduce((sum, c) => sum + c[ch] * c[4], 0) / n));
    });
  }
  const index = new Map();
  // Finds the closest palette entry, counting a difference in alpha double, and remembers the
  // answer per colour so that the palette is searched once for each distinct colour.
  const nearest = (key) => {
    let hit = index.get(key);
    if (hit !== undefined) return hit;
    const r = key >>> 24;
    const g = (key >>> 16) & 255;
    const b = (key >>> 8) & 255;
    const a = key & 255;
    let best = Infinity;
    hit = 0;
    palette.forEach((p, i) => {
      const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + 2 * (p[3] - a) ** 2;
      if (d < best) {
        best = d;
        hit = i;
      }
    });
    index.set(key, hit);
    return hit;
  };
  const out = new Uint8Array(px.length / 4);
  for (let i = 0, j = 0; i < px.length; i += 4, j++) {
    out[j] = nearest(px[i + 3] === 0 ? 0 : ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]) >>> 0);
  }
  return { palette, indices: out };
}

/**
 * A PNG chunk is length, type, data and CRC. The CRC covers the type and data but not the length,
 * hence subarray(4).
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePalettePng(width, height, { palette, indices }) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 3, a palette. The remaining header bytes stay 0: standard
  // compression and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.from(palette.flatMap((p) => p.slice(0, 3)));
  const trns = Buffer.from(palette.map((p) => p[3]));
  // Buffer.alloc fills with zeros, so the byte left free before each row already means "no
  // filter".
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(palette.some((p) => p[3] !== 255) ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The smaller of Chromium's PNG and its 256-colour version. */
function compact(png) {
  const { width, height, px } = decodePng(png);
  const small = encodePalettePng(width, height, quantize(px));
  return small.length < png.length ? small : png;
}

// ---------------------------------------------------------------------------
// Rendering.

function walk(dir) {
  // A folder that cannot be read gives an empty list instead of an error, so a missing assets/src
  // ends in "nothing to render".
  let out = [];
  let entries;
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of entries) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out = out.concat(walk(full));
    else if (name.endsWith('.svg')) out.push(full);
  }
  return out;
}

function outputFor(source) {
  const rel = relative(join(root, 'assets/src'), source).split(sep);
  const png = rel[rel.length - 1].replace(/\.svg$/, '.png');
  if (rel[0] === 'sample') return join(root, 'public/sample', ...rel.slice(1, -1), png);
  // android/: resources of the native project (the notification icon), not bundled pictures.
  if (rel[0] === 'images' || rel[0] === 'icons' || rel[0] === 'android')
    return join(root, 'assets', rel[0], ...rel.slice(1, -1), png);
  // Other folders have no output, and render drops their files before sorting.
  return null;
}

function sizeOf(svg, source) {
  // The whitespace before the name keeps stroke-width from matching. A plain number is required:
  // "64" passes, while "64px" or "100%" leads to the error below.
  const w = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg);
  const h = /<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(svg);
  if (!w || !h) throw new Error(`${source}: the <svg> element needs width and height attributes`);
  return { width: Math.round(Number(w[1])), height: Math.round(Number(h[1])) };
}

async function render(filters) {
  // Loaded here rather than at the top, so the text command and importers of textPath do not need
  // the browser library.
  const { chromium } = await import('playwright-core');
  const sources = walk(join(root, 'assets/src'))
    .filter((s) => outputFor(s))
    .filter((s) => filters.length === 0 || filters.some((f) => s.includes(f)))
    .sort();
  if (sources.length === 0) {
    console.log('nothing to render');
    return;
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
  let oversized = 0;
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const source of sources) {
      const svg = readFileSync(source, 'utf8');
      const { width, height } = sizeOf(svg, source);
      // The viewport is at least 16 pixels each way, but the screenshot covers just the svg
      // element, so smaller pictures keep their size.
      await page.setViewportSize({ width: Math.max(width, 16), height: Math.max(height, 16) });
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const target = outputFor(source);
      mkdirSync(dirname(target), { recursive: true });
      const shot = await page.locator('svg').first().screenshot({ omitBackground: true, type: 'png' });
      const bytes = compact(shot);
      writeFileSync(target, bytes);
      const isSample = target.includes(`${sep}public${sep}sample${sep}`);
      const note = isSample && bytes.length > SAMPLE_LIMIT_BYTES ? '  <-- over 80 KB' : '';
      if (note) oversized++;
      console.log(`${relative(root, target)}  ${width}x${height}  ${(bytes.length / 1024).toFixed(1)} KB${note}`);
    }
  } finally {
    await browser.close();
  }
  if (oversized) {
    console.error(`${oversized} sample picture(s) over 80 KB`);
    process.exitCode = 1;
  }
}

function textCommand(args) {
  const opts = {};
  const words = [];
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    if (a.startsWith('--')) {
      const key = a.slice(2);
      // Every option takes the next argument as its value, so it never lands among the words. The
      // remaining arguments are joined with spaces: --size 32 Big Sale sets "Big Sale" at 32.
      const value = args[++i];
      opts[key] = key === 'anchor' ? value : Number(value);
    } else {
      words.push(a);
    }
  }
  const { d, width } = textPath(words.join(' '), opts);
  console.log(d);
  // The width goes to stderr, so stdout holds nothing but the path data and can be piped.
  console.error(`width ${num(width)}`);
}

/**
 * True only when run as a command; importing textPath from another module renders nothing.
 */
const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const [cmd, ...rest] = process.argv.slice(2);
  if (cmd === 'text') textCommand(rest);
  else await render(cmd ? [cmd, ...rest] : []);
}
