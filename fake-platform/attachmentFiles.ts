import { drawnPdf, type Shape } from './drawnPdf';

// The documents attached to the seeded repair orders, served at <origin>/files/<name>.

const blue: [number, number, number] = [4, 67, 168];
const red: [number, number, number] = [214, 48, 49];
const green: [number, number, number] = [39, 174, 96];

/** Page n shows n bars, so that the pages of a document look different. */
function page(n: number, rgb: [number, number, number]): Shape[] {
  const bars: Shape[] = Array.from({ length: n }, (_, index) => ({
    rect: [30, 320 - index * 50, 240, 36],
    rgb,
  }));
  return [...bars, { line: [30, 60, 270, 60], rgb: red }, { line: [30, 60, 150, 160], rgb: red }];
}

const constructionPlan = drawnPdf([page(1, blue), page(2, blue), page(3, blue)]);
const quotation = drawnPdf([page(1, green), page(2, green)]);

export const attachmentFilePaths = {
  constructionPlan: '/files/construction-plan.pdf',
  quotation: '/files/quotation.pdf',
  /** The first half of the construction plan: a PDF cut short. */
  acceptanceReport: '/files/acceptance-report.pdf',
} as const;

const files: ReadonlyMap<string, Buffer> = new Map([
  [attachmentFilePaths.constructionPlan, constructionPlan],
  [attachmentFilePaths.quotation, quotation],
  [
    attachmentFilePaths.acceptanceReport,
    constructionPlan.subarray(0, Math.floor(constructionPlan.length / 2)),
  ],
]);

/** The bytes of the attachment file at that URL path, if it is one. */
export function attachmentFile(pathname: string): Buffer | undefined {
  return files.get(pathname);
}
