/*
 * Builds files in memory from a name, reading nothing from disk. PNG and SVG pictures share one
 * hash-based colour, so a name looks the same in both formats. The PNG is put together from
 * length- and checksum-framed chunks, and the PDF is written as text while the byte offset of each
 * object is noted for its cross-reference table. The HTML helpers are used by the website
 * endpoints.
 */
import { deflateSync } from 'node:zlib';

/** Small stand-in files: pictures in a colour taken from their name, a one-page PDF, simple HTML pages. */

function hash(text: string): number {
  // Math.imul keeps the exact low 32 bits of the product, which a plain multiplication would lose
  // to rounding. The shift by zero makes the result unsigned.
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function colour(name: string): [number, number, number] {
  // Each channel uses seven bits from a different byte of the hash: 0x00010203 gives 99, 98 and
  // 97.
  const h = hash(name);
  // Soft colours: each channel between 96 and 223.
  return [96 + (h & 127), 96 + ((h >> 8) & 127), 96 + ((h >> 16) & 127)];
}

/**
 * One entry per byte value, computed once at load, so crc32 does one lookup per byte instead of
 * eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  // PNG checksums start with all bits set and are inverted at the end.
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, but the checksum covers type and data. An empty IEND chunk is
 * therefore 12 bytes: length 0, the type and its checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `width` × two thirds of it: the name's colour with a lighter band across the middle. */
export function png(name: string, width: number): Buffer {
  // The width is rounded and held between 16 and 2400, so a request for 5000 gives a picture of
  // 2400 × 1600.
  const w = Math.min(2400, Math.max(16, Math.round(width)));
  const h = Math.max(8, Math.round((w * 2) / 3));
  const [r, g, b] = colour(name);
  const row = (light: boolean) => {
    // Each PNG row starts with a filter byte, left at zero for no filter. Pixels therefore begin
    // at offset 1, and a row of 300 pixels takes 901 bytes.
    const line = Buffer.alloc(1 + w * 3);
    for (let x = 0; x < w; x++)
      line.set(
        light ? [Math.min(255, r + 32), Math.min(255, g + 32), Math.min(255, b + 32)] : [r, g, b],
        1 + x * 3,
      );
    return line;
  };
  const plain = row(false);
  const light = row(true);
  // Two row buffers serve the whole picture, as concat copies them. With a height of 200 the light
  // band covers rows 67 to 133.
  const raw = Buffer.concat(
    Array.from({ length: h }, (_, y) => (y > h / 3 && y < (2 * h) / 3 ? light : plain)),
  );
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

export function svg(name: string, width: number): string {
  // Same width limits as the PNG. The colour comes from the full name, but the label shows just
  // the part after the last slash.
  const w = Math.min(2400, Math.max(16, Math.round(width)));
  const h = Math.round((w * 2) / 3);
  const [r, g, b] = colour(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/>` +
    `<text x="50%" y="50%" text-anchor="middle" font-family="sans-serif" font-size="${Math.max(8, Math.round(w / 20))}" fill="#fff">${escapeHtml(name.split('/').pop() ?? '')}</text></svg>`
  );
}

/** A valid one-page PDF whose text names the document. */
export function pdf(name: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so these three need a
  // backslash in front.
  const escapePdf = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = `BT /F1 18 Tf 72 760 Td (${escapePdf('Documento de demostración de Albentia')}) Tj 0 -28 Td /F1 11 Tf (${escapePdf(name)}) Tj ET`;
  // The position in this list is the object number: the first entry is object 1. References such
  // as "5 0 R" depend on the order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Offsets are counted in latin1 because the file is encoded that way at the end. An "ó" is one
    // byte there but two in UTF-8, which would shift later offsets.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The count includes the free object 0. Each entry must be exactly 20 bytes, so the space before
  // the line break is needed.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A simple Spanish HTML page; `cuerpo` is HTML already escaped by the caller, `estilo` extra CSS. */
export function paginaHtml(titulo: string, cuerpo: string, estilo = ''): string {
  return (
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(titulo)}</title>` +
    `<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333}h1{color:#c85806;font-size:1.4em}${estilo}</style>` +
    `</head><body><h1>${escapeHtml(titulo)}</h1>${cuerpo}</body></html>`
  );
}
