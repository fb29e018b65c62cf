// Minimal PDF files for the stand-in's attachments: pages of filled rectangles and stroked lines,
// no fonts, so a viewer that draws a page shows coloured pixels.

/** One shape in PDF user space (points from the bottom left of a 300 × 400 page). */
export type Shape =
  | { rect: [x: number, y: number, width: number, height: number]; rgb: [number, number, number] }
  | { line: [x1: number, y1: number, x2: number, y2: number]; rgb: [number, number, number] };

const pageWidth = 300;
const pageHeight = 400;

function colour([r, g, b]: [number, number, number]): string {
  return [r, g, b].map((part) => (part / 255).toFixed(3)).join(' ');
}

function drawing(shapes: readonly Shape[]): string {
  return shapes
    .map((shape) =>
      'rect' in shape
        ? `${colour(shape.rgb)} rg ${shape.rect.join(' ')} re f`
        : `${colour(shape.rgb)} RG 4 w ${shape.line[0]} ${shape.line[1]} m ${shape.line[2]} ${shape.line[3]} l S`,
    )
    .join('\n');
}

/** A PDF with one page per list of shapes, as a Buffer of its bytes. */
export function drawnPdf(pages: readonly (readonly Shape[])[]): Buffer {
  const pageIds = pages.map((_, index) => 3 + index * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  ];
  for (const [index, shapes] of pages.entries()) {
    const content = drawing(shapes);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] /Resources << >> /Contents ${4 + index * 2} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  }
  let text = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (const [index, body] of objects.entries()) {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}
