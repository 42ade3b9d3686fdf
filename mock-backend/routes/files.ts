import { encodeRgbPng } from '../png';
import { fail, rawReply } from '../replies';
import type { FeatureModule, Router } from '../router';

/** Where the backend serves uploaded attachments; the app opens them without a token. */
export const UPLOADS_PATH = '/api-backend/uploads';

/** A 96 × 64 RGB picture: a brand-pink to white gradient with a darker band across the middle. */
function samplePng(width = 96, height = 64): Buffer {
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    rows.push(0); // no filter
    const band = Math.abs(y - height / 2) < height / 8;
    for (let x = 0; x < width; x += 1) {
      const t = x / (width - 1);
      const shade = band ? 0.7 : 1;
      rows.push(Math.round((0xc0 + (0xff - 0xc0) * t) * shade));
      rows.push(Math.round((0x2d + (0xff - 0x2d) * t) * shade));
      rows.push(Math.round((0x7e + (0xff - 0x7e) * t) * shade));
    }
  }
  return encodeRgbPng(width, height, Buffer.from(rows));
}

/** A one-page A4 document with a heading and a line of text, its cross-reference table exact. */
function samplePdf(): Buffer {
  const text = [
    'BT /F1 24 Tf 72 760 Td (Nuvra sample attachment) Tj ET',
    'BT /F1 12 Tf 72 730 Td (A document served by the stand-in backend.) Tj ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const SAMPLES: Record<string, { bytes: Buffer; contentType: string }> = {
  'sample.pdf': { bytes: samplePdf(), contentType: 'application/pdf' },
  'sample.png': { bytes: samplePng(), contentType: 'image/png' },
};

function register(router: Router): void {
  // Uploaded files are plain downloads: no token, as the app's image and PDF viewers fetch them.
  router.get(`${UPLOADS_PATH}/:name`, (ctx) => {
    const sample = Object.hasOwn(SAMPLES, ctx.params.name) ? SAMPLES[ctx.params.name] : undefined;
    if (!sample) return fail(404, 'File not found');
    return rawReply(200, sample.bytes, sample.contentType);
  });
}

/** The uploaded attachments: a sample PDF and a sample picture. */
export const filesModule: FeatureModule = { register };
