/** "02" and 7 or 8 digits (Bangkok), or "0", a digit from 3 to 9 and 8 more digits. */
export const PHONE_REGEX = /^(02\d{7,8}|0[3-9]\d{8})$/;

/** "081-234-5678" for ten digits, "02-123-4567" for nine; any other text comes back as given. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (!phone) return '';
  const digits = phone.replace(/\D/g, '');
  if (digits.length === 10) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  if (digits.length === 9) return `${digits.slice(0, 2)}-${digits.slice(2, 5)}-${digits.slice(5)}`;
  return phone;
}
