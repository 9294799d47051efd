import { setting } from '@/core/env';
import { getDateMonth } from '@/model/dates';

/** The mail domain of the company's customer-service staff (a setting). */
export const staffMailDomain = () => setting('STAFF_MAIL_DOMAIN', 'tarvina.co');

/**
 * Whether a comment's author is customer service: the part of the address after its last "@", in
 * lower case, is the staff domain or one of its subdomains. A mere "contains" would let
 * "x@staff.example.evil.com" pass.
 */
export function isCustomerServiceAuthor(email: string | null | undefined, domain: string): boolean {
  const wanted = domain.trim().toLowerCase();
  if (!email || !wanted) return false;
  const at = email.lastIndexOf('@');
  if (at < 0) return false;
  const host = email
    .slice(at + 1)
    .trim()
    .toLowerCase();
  return host === wanted || host.endsWith(`.${wanted}`);
}

/** "19 de diciembre" for a comment's creation; nothing when the date is missing or not a date. */
export function commentDate(createdAt: string | null | undefined): string | null {
  return (createdAt && getDateMonth(createdAt)) || null;
}

/** The comment's text as shown: without tab characters. */
export const commentText = (comment: string | null | undefined) => (comment ?? '').replace(/\t/g, '');
