/*
 * Exports the French text table, loaded by the lookup on demand.
 */
import type { TextTable } from './textTable';

export const fr: TextTable = {};
