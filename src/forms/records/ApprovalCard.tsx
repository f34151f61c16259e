/*
 * Lists approval entries inside one bordered card, drawing each through `PersonCard` with that
 * card's own border and padding removed so the outer frame is the only one. The badge and date go
 * in as children, followed by whatever extra content the entry carries. Entries appear in the
 * order given, and nothing is sorted or filtered here.
 */
import { Fragment } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';

import { PersonCard } from './PersonCard';
import type { ApprovalEntry } from './recordTypes';

export type ApprovalCardProps = ViewProps & {
  /**
   * Null or absent gives an empty bordered card, not nothing. Each `id` serves as the React key,
   * so it must be unique within the list.
   */
  entries?: readonly ApprovalEntry[] | null;
  className?: string;
};

/** The approvers of a request, with their status badges and decision dates, one rule apart. */
export function ApprovalCard({ entries, className, ...viewProps }: ApprovalCardProps) {
  // A rule precedes every entry but the first, so three entries get two rules. The badge row
  // appears when there is a badge or a date, which avoids an empty row with a top margin.
  return (
    <View
      className={cn(
        'overflow-hidden rounded-lg border border-zeph-border-light bg-white p-3',
        className,
      )}
      {...viewProps}
    >
      {(entries ?? []).map((entry, index) => (
        <Fragment key={entry.id}>
          {index > 0 ? (
            <View testID="approval-rule" className="my-3 border-t border-zeph-border-light" />
          ) : null}
          <PersonCard
            roleLabel={entry.roleLabel}
            name={entry.name}
            position={entry.position}
            imageUrl={entry.imageUrl}
            className="border-0 p-0"
          >
            {entry.statusBadge || entry.date ? (
              <View
                testID="approval-badge-row"
                className={cn(
                  'mt-1 flex-row items-center gap-2',
                  entry.statusBadge?.containerClassName,
                )}
              >
                {entry.statusBadge ? (
                  <Badge variant={entry.statusBadge.variant}>
                    <Text variant="label-small-emphasized">{entry.statusBadge.label}</Text>
                  </Badge>
                ) : null}
                {entry.date ? (
                  <Text variant="body-medium" className="text-zeph-text-black">
                    {entry.date}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {entry.children}
          </PersonCard>
        </Fragment>
      ))}
    </View>
  );
}
