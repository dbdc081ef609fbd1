/*
 * Exports the Spanish text table, the default language of the lookup.
 */
import type { TextTable } from './textTable';

export const es: TextTable = {};
