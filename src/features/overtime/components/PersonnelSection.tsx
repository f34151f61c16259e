/*
 * Lists the people of an overtime document as cards, each under a numbered heading. A person's own
 * sequence wins, and the array index plus one fills in where it is missing, so both kinds can
 * stand in one list: 5, none, none reads 5, 2, 3. The fallback is for a missing value alone, so a
 * sequence of 0 stays 0. Ids serve as React keys and must be unique within the list.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PersonCard } from '@/forms/records/PersonCard';
import { Text } from '@/ui/text/Text';

import type { OvertimePersonView } from '../model/overtime';

/** The people who work the overtime, each under its order number (else its place from 1). */
export function PersonnelSection({ personnel }: { personnel: readonly OvertimePersonView[] }) {
  const { t } = useTranslation();
  return (
    <View className="gap-3 px-4 py-4" testID="overtime-personnel">
      <Text variant="title-small-emphasized">{t('hrm.overtime.detail.personnelList')}</Text>
      {personnel.map((person, index) => (
        <View
          key={person.id}
          className="overflow-hidden rounded-xl border border-zeph-border-light"
          testID={`overtime-person-${person.id}`}
        >
          <View className="bg-zeph-primary/10 px-3 py-2">
            <Text variant="body-medium-emphasized" className="text-zeph-primary">
              {t('hrm.overtime.detail.orderNumber', { number: person.sequence ?? index + 1 })}
            </Text>
          </View>
          <PersonCard
            name={person.name}
            position={person.position}
            imageUrl={person.imageUrl}
            className="rounded-none border-0"
          />
        </View>
      ))}
    </View>
  );
}
