/*
 * Exports the Portuguese text table, loaded by the lookup on demand.
 */
import type { TextTable } from './textTable';

export const pt: TextTable = {};
