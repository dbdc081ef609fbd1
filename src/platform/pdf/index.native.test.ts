/*
 * Checks how the device PDF service drives the Expo modules, both replaced by fakes, so no file is
 * written and no dialog opens. The conversion should print to a temporary file, clear the target
 * name and move the file there.
 */
import { deleteAsync, moveAsync } from 'expo-file-system/legacy';
import { printAsync, printToFileAsync } from 'expo-print';

import { pdf } from './index.native';

// Jest hoists these calls above the imports, so the service loads with the fakes. The directory
// ends in a slash because the service appends the file name directly.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(), printAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  moveAsync: jest.fn(),
  deleteAsync: jest.fn(),
}));

// This clears recorded calls but not configured answers, so each test sets the ones it relies on.
beforeEach(() => jest.clearAllMocks());

describe('PDF and printing on a device', () => {
  it('converts the page and moves the file to the given name, replacing an earlier one', async () => {
    jest.mocked(printToFileAsync).mockResolvedValue({ uri: 'file:///cache/Print/4f1c.pdf', numberOfPages: 2 });
    const result = await pdf.convert({ html: '<p>slip</p>', fileName: 'RMA' });
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>slip</p>' });
    // `idempotent` lets the deletion succeed when no earlier file exists.
    expect(deleteAsync).toHaveBeenCalledWith('file:///data/user/0/app/files/RMA.pdf', { idempotent: true });
    expect(moveAsync).toHaveBeenCalledWith({ from: 'file:///cache/Print/4f1c.pdf', to: 'file:///data/user/0/app/files/RMA.pdf' });
    expect(result).toEqual({ filePath: 'file:///data/user/0/app/files/RMA.pdf' });
  });

  it('passes a failed move on to the caller', async () => {
    jest.mocked(printToFileAsync).mockResolvedValue({ uri: 'file:///cache/Print/4f1c.pdf', numberOfPages: 1 });
    jest.mocked(moveAsync).mockRejectedValue(new Error('disk full'));
    await expect(pdf.convert({ html: '', fileName: 'RMA' })).rejects.toThrow('disk full');
  });

  it('opens the print dialog on the file by its path', async () => {
    await pdf.print('file:///data/user/0/app/files/RMA.pdf');
    expect(printAsync).toHaveBeenCalledWith({ uri: 'file:///data/user/0/app/files/RMA.pdf' });
  });
});
