// Addresses for the operating system's handlers, built from texts of the app's settings.

/** A tel: address of a number as written: its digits, with a leading plus kept. */
export const telAddress = (number: string): string => {
  const digits = number.replace(/[^\d+]/g, '');
  return `tel:${digits.startsWith('+') ? '+' : ''}${digits.replace(/\+/g, '')}`;
};

/** A mailto: address of a new message to `address` with the subject "inquiry". */
export const inquiryMail = (address: string): string => `mailto:${address}?subject=inquiry`;
