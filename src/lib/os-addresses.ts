// Addresses for the operating system's handlers, built from the app's settings and from
// records of the content server.

/** A tel: address of a number as written: its digits, with a leading plus kept. */
export const telAddress = (number: string): string => {
  const digits = number.replace(/[^\d+]/g, '');
  return `tel:${digits.startsWith('+') ? '+' : ''}${digits.replace(/\+/g, '')}`;
};

/** A mailto: address of a new message to `address` with the subject "inquiry". */
export const inquiryMail = (address: string): string => `mailto:${address}?subject=inquiry`;

/**
 * A mailto: address of a new message to `address`. Characters that would start a query or
 * a second recipient are percent-encoded, so the message goes to that one address only.
 */
export const mailAddress = (address: string): string => `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
