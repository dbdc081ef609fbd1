/*
 * Exports the English text table, the first fallback for other languages.
 */
import type { TextTable } from './textTable';

export const en: TextTable = {};
