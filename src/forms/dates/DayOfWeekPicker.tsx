/*
 * Turns a list of chosen weekdays into a row of toggle buttons and reports the number of the one
 * pressed. It holds no selection: the parent adds or removes the day and passes the new list back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

/**
 * The position is the day number passed to `onToggle` and used in the test id, so reordering these
 * keys would change the meaning of stored values.
 */
const DAY_KEYS = ['daySun', 'dayMon', 'dayTue', 'dayWed', 'dayThu', 'dayFri', 'daySat'] as const;

export interface DayOfWeekPickerProps {
  /** The chosen weekdays, 0 = Sunday to 6 = Saturday. */
  value: readonly number[];
  onToggle: (day: number) => void;
}

/** Seven round day buttons, Sunday first; chosen days are filled. */
export function DayOfWeekPicker({ value, onToggle }: DayOfWeekPickerProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-row justify-between py-2">
      {DAY_KEYS.map((key, day) => {
        // Only membership counts, so [6, 1] and [1, 6] look the same.
        const chosen = value.includes(day);
        return (
          <Pressable
            key={key}
            testID={`weekday-${day}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            hitSlop={4}
            onPress={() => onToggle(day)}
            className={cn(
              'h-10 w-10 items-center justify-center rounded-full border',
              chosen ? 'border-zeph-primary bg-zeph-primary' : 'border-zeph-border opacity-40',
            )}
          >
            <Text variant="body-medium" className={chosen ? 'text-white' : 'text-zeph-text-dark'}>
              {t(`common.dateTime.${key}`)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
