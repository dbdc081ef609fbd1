/** Page types and content groups of the Google Analytics events. */
export const PageCodeType = {
  ACCOUNT: 'account',
  CATEGORY: 'category',
} as const;

export type PageCode = (typeof PageCodeType)[keyof typeof PageCodeType];
