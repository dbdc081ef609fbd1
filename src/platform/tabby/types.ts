/** The languages Tabby's snippets are drawn in. */
type TabbyLanguage = 'en' | 'ar';

/** What a product page hands Tabby's price snippet. */
export interface TabbyPriceSnippetProps {
  /** The product's price as text, as the snippet takes it. */
  price: string;
  currency: string;
  lang: TabbyLanguage;
}

/** The store's Tabby account: build settings, empty until the store sets them. */
export interface TabbyAccount {
  publicKey: string;
  merchantCode: string;
}

/** The statuses Tabby's payment page ends with. */
export type TabbyPaymentResult = 'close' | 'rejected' | 'authorized';

export interface TabbyPaymentWebViewProps {
  /** The page of the session's first instalment product. */
  url: string;
  onBack: () => void;
  onResult: (status: TabbyPaymentResult) => void;
}
