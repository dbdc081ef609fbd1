// The mails the simulated back end sends (the code of a bought gift card, to its recipient), kept
// in memory for tests and flows to read, newest last.
export interface SentMail {
  to: string;
  subject: string;
  body: string;
  /** The gift-card code the mail carries. */
  giftCardCode?: string;
}

export const mailbox: SentMail[] = [];

export function sendMail(mail: SentMail): void {
  mailbox.push(mail);
}

/** The mails sent to one address, oldest first. */
export function mailsTo(address: string): SentMail[] {
  return mailbox.filter((mail) => mail.to.toLowerCase() === address.toLowerCase());
}

export function resetMailbox(): void {
  mailbox.length = 0;
}
