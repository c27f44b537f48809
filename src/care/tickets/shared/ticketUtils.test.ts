/*
 * Checks the size text and the file extension helpers at their edges, using tables of input and
 * expected output.
 */
import { describe, expect, it } from 'vitest';
import { formatBytes, getFileExtension, isPdfName } from './ticketUtils';

describe('ticket utilities', () => {
  // 1535 bytes lie just under 1.5 KB and round down, 1536 are exactly 1.5 and round up. 1024 ** 9
  // exceeds the last unit, so the number grows instead.
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1535, '1 KB'],
    [1048576, '1 MB'],
    [1024 ** 3 * 5, '5 GB'],
    [1024 ** 9, '1024 YB'],
  ])('formatBytes(%d) is %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // The extension keeps its case, but the PDF check ignores it.
  it.each([
    ['photo.jpg', 'jpg', false],
    ['my.report.pdf', 'pdf', true],
    ['scan.PDF', 'PDF', true],
    ['pdf.notes.txt', 'txt', false],
    ['README', 'README', false],
    ['/storage/emulated/0/Download/bill.pdf', 'pdf', true],
  ])('%s has the extension %s (PDF: %s)', (name, extension, pdf) => {
    expect(getFileExtension(name)).toBe(extension);
    expect(isPdfName(name)).toBe(pdf);
  });
});
