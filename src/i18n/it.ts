/*
 * Exports the Italian text table, loaded by the lookup on demand.
 */
import type { TextTable } from './textTable';

export const it: TextTable = {};
