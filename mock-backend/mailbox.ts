// The mails the simulated back end sends (the code of a bought gift card, to its recipient), kept
// in memory for tests and flows to read, newest last. `GET /__mock/mailbox` answers the same list.
export interface SentMail {
  to: string;
  /** The store code the mail was sent for ("es", "uk", ...). */
  store: string;
  subject: string;
  body: string;
  /** The gift-card code the mail carries. */
  giftCardCode?: string;
  /** The card's value and its currency. */
  amount?: number;
  currency?: string;
  /** When it was sent, ISO 8601. */
  sentAt: string;
}

export const mailbox: SentMail[] = [];

export function sendMail(mail: Omit<SentMail, 'sentAt'>): void {
  mailbox.push({ ...mail, sentAt: new Date().toISOString() });
}

/** The mails sent to one address, oldest first. */
export function mailsTo(address: string): SentMail[] {
  return mailbox.filter((mail) => mail.to.toLowerCase() === address.toLowerCase());
}

export function resetMailbox(): void {
  mailbox.length = 0;
}
