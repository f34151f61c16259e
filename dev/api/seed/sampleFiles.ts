/**
 * The bytes that the local storage serves: a three-page PDF and a PNG made here, and a short WebM
 * clip kept beside the seed. Stored uploads are served as they were sent; these stand in for the
 * documents and files that the seeded records point at.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/** A PDF of the given pages, each showing its lines in Helvetica. */
export function makePdf(pages: readonly (readonly string[])[]): Buffer {
  const objects: string[] = [];
  // The number of an object is its place in the list, counted from 1.
  const add = (body: string) => objects.push(body);
  const catalog = add(''); // filled in below
  const pagesObject = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pageNumbers = pages.map((lines, index) => {
    const text = lines
      .map(
        (line, row) =>
          `BT /F1 ${row === 0 ? 28 : 14} Tf 72 ${720 - row * 40} Td (${line.replace(/[()\\]/g, '\\$&')}) Tj ET`,
      )
      .join('\n');
    const frame = `0.75 0.8 0.75 RG 4 w 36 36 540 720 re S\n${text}\nBT /F1 10 Tf 280 48 Td (${index + 1} / ${pages.length}) Tj ET`;
    const content = add(`<< /Length ${Buffer.byteLength(frame)} >>\nstream\n${frame}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${pagesObject} 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObject} 0 R >>`;
  objects[pagesObject - 1] =
    `<< /Type /Pages /Kids [${pageNumbers.map((n) => `${n} 0 R`).join(' ')}] /Count ${pageNumbers.length} >>`;

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of a green gradient with a lighter band, `width` by `height`. */
export function makePng(width = 320, height = 200): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const band = y > height * 0.4 && y < height * 0.6;
      rows[start + 1 + x * 3] = band ? 230 : 1 + Math.round((x / width) * 60);
      rows[start + 2 + x * 3] = band ? 245 : 108 + Math.round((y / height) * 100);
      rows[start + 3 + x * 3] = band ? 230 : Math.round((x / width) * 40);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let webm: Buffer | null = null;

/** A 1.5-second VP8 clip, 160 by 90. */
export function sampleWebm(): Buffer {
  webm ??= readFileSync(path.join(__dirname, '..', 'fixtures', 'clip.webm'));
  return webm;
}

export const SAMPLE_PDF = makePdf([
  ['Velora sample document', 'Page 1: cover'],
  ['Page 2', 'Details of the request'],
  ['Page 3', 'Signatures'],
]);

export const SAMPLE_PNG = makePng();

export interface SampleContent {
  contentType: string;
  bytes: Buffer;
}

/** Bytes that fit a file name: the PDF, the PNG, the clip, or a short text for other kinds. */
export function sampleFor(fileName: string): SampleContent {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  if (extension === 'pdf') return { contentType: 'application/pdf', bytes: SAMPLE_PDF };
  if (['png', 'jpg', 'jpeg', 'gif', 'webp'].includes(extension)) {
    return { contentType: 'image/png', bytes: SAMPLE_PNG };
  }
  if (['webm', 'mp4', 'mov'].includes(extension)) {
    return { contentType: 'video/webm', bytes: sampleWebm() };
  }
  return {
    contentType: 'application/octet-stream',
    bytes: Buffer.from(`Sample file ${fileName}\n`),
  };
}

/** The stored files with which the local storage starts, owned by nobody. */
export const SEEDED_STORED_FILES = [
  { fileKey: 'samples/report.pdf', fileName: 'รายงานผลการดำเนินงาน.pdf' },
  { fileKey: 'samples/photo.png', fileName: 'ภาพกิจกรรม.png' },
  { fileKey: 'samples/clip.webm', fileName: 'วิดีโอแนะนำ.webm' },
  { fileKey: 'hr-management/identity/copy-id-card.pdf', fileName: 'สำเนาบัตรประชาชน.pdf' },
  { fileKey: 'hr-management/doc-copy/gp7-certified.pdf', fileName: 'สำเนา ก.พ. 7.pdf' },
] as const;
