/* eslint-disable import/export -- the device's own service replaces the simulator's; the rest of
   the simulator (types, scripting) is re-exported so both builds offer the same names. */
import { deleteAsync, documentDirectory, moveAsync } from 'expo-file-system/legacy';
import { printAsync, printToFileAsync } from 'expo-print';

import type { PdfService } from './simulator';

export * from './simulator';

export const pdf: PdfService = {
  async convert({ html, fileName }) {
    const { uri } = await printToFileAsync({ html });
    if (!uri) return {};
    // The converter writes under a generated name in the cache; the file keeps the given name.
    if (!documentDirectory) return { filePath: uri };
    const filePath = `${documentDirectory}${encodeURIComponent(fileName)}.pdf`;
    await deleteAsync(filePath, { idempotent: true });
    await moveAsync({ from: uri, to: filePath });
    return { filePath };
  },
  async print(filePath) {
    await printAsync({ uri: filePath });
  },
};
