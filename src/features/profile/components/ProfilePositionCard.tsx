/*
 * Lays out one placement as a card, used for both the position and the assistance. The unit and
 * position rows come from positionCardRows, which gets the props whole, so this component decides
 * only their labels and test ids. Below them follow the dates, the groups and the director's seat,
 * each drawn only when there is something to show.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { positionCardRows, type PositionCardNames } from '../model/positionCard';
import { AreaDirectorSeatRow } from './AreaDirectorSeatRow';
import { DetailCard, DetailFieldRow } from './DetailCard';
import { GroupListItem } from './GroupListItem';

/**
 * Extending PositionCardNames is what allows the props to be handed to positionCardRows as they
 * are.
 */
export interface ProfilePositionCardProps extends PositionCardNames {
  icon: ReactNode;
  title: string;
  appointmentDate?: string;
  retirementDate?: string;
  groups?: readonly { name?: string | null; role?: string | null }[] | null;
  /**
   * Left out, the seat row is not drawn at all. With the row shown, a missing edit flag makes it
   * read-only and a missing value counts as on.
   */
  showAreaDirectorSeat?: boolean;
  canEditAreaDirectorSeat?: boolean;
  areaDirectorApprovesRequests?: boolean;
  testID?: string;
}

/** Where the user sits: the branch's units, the position, dates, groups and the director's seat. */
export function ProfilePositionCard(props: ProfilePositionCardProps) {
  const { t } = useTranslation();
  // The fallback completes the key of the subtitle, which would otherwise end in 'undefined'.
  const structure = props.positionStructure ?? 'central';
  const groups = Array.isArray(props.groups) ? props.groups : [];
  // A text of spaces counts as no date. One real date is enough to draw both columns, which keeps
  // each date in its own half.
  const hasDates = Boolean(props.appointmentDate?.trim() || props.retirementDate?.trim());
  // The group key adds the index because names can repeat: two groups 'A' become 'A-0' and 'A-1'.
  // A blank name or role is shown as '-', so { name: ' ', role: null } gives two dashes.
  return (
    <DetailCard
      icon={props.icon}
      title={props.title}
      subtitle={t(`hrm.userProfile.positionStructure.${structure}`)}
      testID={props.testID}
    >
      {positionCardRows(props).map((row) => (
        <DetailFieldRow
          key={row.field}
          label={t(`hrm.userProfile.fields.${row.field}`)}
          value={row.value}
          testID={`field-${row.field}`}
        />
      ))}
      {hasDates ? (
        <View className="flex-row gap-4">
          <View className="flex-1">
            <DetailFieldRow
              label={t('hrm.userProfile.fields.appointed')}
              value={props.appointmentDate}
            />
          </View>
          <View className="flex-1">
            <DetailFieldRow
              label={t('hrm.userProfile.fields.retirement')}
              value={props.retirementDate}
            />
          </View>
        </View>
      ) : null}
      {groups.length > 0 ? (
        <View className="gap-2">
          <Text variant="body-small" className="text-zeph-primary">
            {t('hrm.userProfile.fields.groups')}
          </Text>
          {groups.map((group, index) => (
            <GroupListItem
              key={`${group.name ?? ''}-${index}`}
              name={group.name?.trim() ? group.name : '-'}
              role={group.role?.trim() ? group.role : '-'}
            />
          ))}
        </View>
      ) : null}
      {props.showAreaDirectorSeat ? (
        <AreaDirectorSeatRow
          value={props.areaDirectorApprovesRequests ?? true}
          editable={props.canEditAreaDirectorSeat ?? false}
        />
      ) : null}
    </DetailCard>
  );
}
