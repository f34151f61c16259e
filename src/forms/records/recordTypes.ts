import type { ReactNode } from 'react';

import type { BadgeVariant } from '@/ui/primitives/Badge';

/** One approver row of an approval card. */
export interface ApprovalEntry {
  id: string;
  /** The row's heading; a role key is translated. */
  roleLabel?: string | null;
  /** "-" when nobody is assigned yet. */
  name?: string | null;
  /** A role key is translated. */
  position?: string | null;
  imageUrl?: string | null;
  statusBadge?: { label: string; variant: BadgeVariant; containerClassName?: string } | null;
  /** An already formatted date. */
  date?: string | null;
  children?: ReactNode;
}

/** One station of the approval strip. */
export interface ApprovalChainStep {
  /** A role key (translated) or a position name. */
  label: string;
  completed: boolean;
}

/** The info block of a status card. */
export type CardStatusInfo =
  | { type: 'reason'; reasonLabel?: string | null; reasonText: string }
  | { type: 'notice'; text: string; highlightText?: string | null }
  | { type: 'approvalChain'; steps: readonly ApprovalChainStep[] }
  | { type: 'checkin'; text: string }
  | { type: 'checkinCheckout'; checkinText: string; checkoutText: string };

/** The person that a form shows after its person picker closes. */
export interface SelectedPerson {
  id: string;
  name: string;
  position?: string | null;
  phone?: string | null;
  email?: string | null;
  imageUrl?: string | null;
}
