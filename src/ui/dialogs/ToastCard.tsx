/*
 * Draws a toast as a bordered card whose colours and mark come from one lookup by toast type. The
 * card holds no state: the texts arrive as props, and a press on the close control calls `hide`,
 * which leaves the removal to whoever supplied it. The second line is drawn only when `text2` has
 * content, so a toast with a title alone is a single row.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '../text/Text';
import { ZEPH_COLORS } from '../theme/colors';
import { CloseDrawing, FailureMark, SuccessMark, type MarkProps } from './dialogMarks';

export type ToastCardType = 'success' | 'error';

/**
 * Keyed by the whole union, so a type added to `ToastCardType` does not compile until it has a
 * look here. The accent colours the border, the mark and the title alike.
 */
const LOOKS: Record<
  ToastCardType,
  { background: string; accent: string; Mark: (props: MarkProps) => React.ReactNode }
> = {
  success: {
    background: ZEPH_COLORS.primarySurface,
    accent: ZEPH_COLORS.primary,
    Mark: SuccessMark,
  },
  error: { background: ZEPH_COLORS.errorLight, accent: ZEPH_COLORS.error, Mark: FailureMark },
};

export interface ToastCardProps {
  type: ToastCardType;
  text1?: string;
  text2?: string;
  /** Hides the toast at once. */
  hide: () => void;
}

/**
 * Widens the touch area of the small close control: 13.5 drawn plus 8 on either side gives 29.5
 * each way.
 */
const CLOSE_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** The card of a success or error toast: mark, one-line title, close control, second line. */
export function ToastCard({ type, text1, text2, hide }: ToastCardProps) {
  const { t } = useTranslation();
  const look = LOOKS[type];
  return (
    <View
      testID={`toast-${type}`}
      className="w-[343px] gap-0.5 rounded-lg border p-3"
      style={{ backgroundColor: look.background, borderColor: look.accent }}
    >
      <View className="flex-row items-center gap-2">
        <View className="h-5 w-5 items-center justify-center">
          <look.Mark size={20} color={look.accent} />
        </View>
        <Text
          variant="title-medium-emphasized"
          className="flex-1"
          style={{ color: look.accent }}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {text1}
        </Text>
        <Pressable
          accessibilityLabel={t('common.a11y.close')}
          testID="toast-close"
          accessibilityRole="button"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={hide}
          className="h-[13.5px] w-[13.5px] items-center justify-center"
        >
          <CloseDrawing size={13.5} color={ZEPH_COLORS.textSecondary} />
        </Pressable>
      </View>
      {text2 ? (
        <Text
          variant="body-medium"
          className="pl-7"
          style={{ color: ZEPH_COLORS.textBlack }}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {text2}
        </Text>
      ) : null}
    </View>
  );
}
