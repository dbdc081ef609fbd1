import { createRecorder } from '@/platform/recorder';

/** What the HTML-to-PDF conversion takes: the page and the name of the file to write. */
export interface PdfOptions {
  html: string;
  fileName: string;
}

/** Where the written PDF file lies; absent when nothing was written. */
export interface PdfResult {
  filePath?: string;
}

/** HTML to a PDF file, and the system print dialog on a PDF file given by its path. */
export interface PdfService {
  convert(options: PdfOptions): Promise<PdfResult>;
  print(filePath: string): Promise<void>;
}

/** The simulator's answer to the next conversions and print dialogs. */
export interface PdfScript {
  convert: 'success' | 'noFile' | 'failure';
  print: 'success' | 'failure';
}

export const pdfRecorder = createRecorder();
let script: PdfScript = { convert: 'success', print: 'success' };

/** Scripts the simulator; unnamed steps keep their answer. */
export function scriptPdf(next: Partial<PdfScript>): void {
  script = { ...script, ...next };
}

export function resetPdfScript(): void {
  script = { convert: 'success', print: 'success' };
}

/** Recording simulator for Jest and the web build: nothing is written and nothing is printed. */
export const pdf: PdfService = {
  convert: async ({ html, fileName }) => {
    pdfRecorder.record('convert', { html, fileName });
    if (script.convert === 'failure') throw new Error('The page could not be converted');
    return script.convert === 'noFile' ? {} : { filePath: `simulated://documents/${fileName}.pdf` };
  },
  print: async (filePath) => {
    pdfRecorder.record('print', { filePath });
    if (script.print === 'failure') throw new Error('The print dialog could not be opened');
  },
};
