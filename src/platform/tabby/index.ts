// Tabby's in-app SDK as the app needs it: the product page's price snippet. The real SDK needs
// the store's Tabby account, so every build draws the simulator of our own.
export type { TabbyAccount, TabbyLanguage, TabbyPriceSnippetProps } from './types';
export { tabbyAccount } from './account';
export {
  SimulatedTabbyProductSnippet as TabbyProductSnippet,
  instalmentText,
  resetTabbySimulator,
  scriptTabby,
  tabbyRecorder,
} from './SimulatedTabby';
