/** Adobe variable names that callers set by key. */
export const AdobeVariablesNames = {
  blockID: 'v105_home_App_block_id',
} as const;
