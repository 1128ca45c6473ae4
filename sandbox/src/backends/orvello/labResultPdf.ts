// A one-page PDF that stands in for the laboratory's result document.

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/** The result of one order as a PDF file, base64 encoded as the lab API sends it. */
export function labResultPdfBase64(order: string, date: string, patientName: string): string {
  const lines = [
    'Velorima - Resultado de laboratorio',
    `Orden: ${order}`,
    `Fecha: ${date}`,
    `Paciente: ${patientName}`,
  ];
  // Each line is placed 24 points below the one before: 720, 696, 672, 648.
  const content = lines
    .map((line, index) => `BT /F1 14 Tf 72 ${720 - index * 24} Td (${escapePdfText(line)}) Tj ET`)
    .join('\n');
  // The position gives the object number, so the first entry is object 1. References such as "4 0
  // R" depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it is the byte where the object starts.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // Five objects plus the free entry 0 make a count of 6.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, including the space before the line break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the encoding used to measure the lengths and offsets; in latin1 an accented letter
  // such as í is a single byte.
  return Buffer.from(pdf, 'latin1').toString('base64');
}
