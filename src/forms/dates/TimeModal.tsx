/*
 * Shows a dialog with an hour and a minute box and returns the time as one text. `open` fills both
 * boxes and shows the dialog; typing is filtered at each change, leaving a box pads it, and OK
 * hands over the padded pair. The typed parts live in the dialog until OK, so cancelling gives the
 * parent nothing. TimeBox only draws one part, while the state and both input refs stay in
 * TimeModalInner, which moves the focus between them.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { DialogFooter } from './DialogFooter';
import { PickerModal } from './PickerModal';
import {
  DEFAULT_OPEN_TIME,
  filterTimePart,
  padTimePart,
  splitTimeText,
  timeToMinutes,
  type TimeText,
} from './timeText';

export interface TimeModalHandle {
  /** Shows the dialog at the time, else `defaultTime`, else 08:00. */
  open: (time?: TimeText) => void;
  /** Hides it without a callback. */
  close: () => void;
}

export interface TimeModalProps {
  /**
   * Gets the padded "hour:minute" text, after the dialog has been told to hide.
   */
  onConfirm: (time: TimeText) => void;
  /**
   * Called on Cancel and on the system back action, but neither after OK nor after the handle's
   * `close`.
   */
  onClose?: () => void;
  /** The earliest time OK accepts. */
  minTime?: TimeText;
  /**
   * Used when `open` gets no time; it is a starting point, not a limit.
   */
  defaultTime?: TimeText;
}

type Box = 'hour' | 'minute';

interface TimeBoxProps {
  box: Box;
  active: boolean;
  value: string;
  caption: string;
  /**
   * Owned by the dialog, not the box, because the dialog focuses the hour on showing and the
   * minute after the hour is submitted.
   */
  inputRef: React.RefObject<TextInput | null>;
  /**
   * Runs on a press anywhere in the area and again when the input gains focus, so it must be
   * harmless to repeat.
   */
  onActivate: () => void;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onSubmitEditing?: () => void;
}

function TimeBox({
  box,
  active,
  value,
  caption,
  inputRef,
  onActivate,
  onChangeText,
  onBlur,
  onSubmitEditing,
}: TimeBoxProps) {
  return (
    <Pressable
      className="flex-1"
      // The press area only puts the caret in its box: it is neither a stop of its own for Tab
      // nor an element of its own for a screen reader, which reaches the box inside it.
      accessible={false}
      tabIndex={-1}
      onPress={() => {
        // The highlight is set with the press itself, without waiting for the input's focus event.
        onActivate();
        inputRef.current?.focus();
      }}
    >
      <View
        className="h-[72px] justify-center rounded-lg border-2"
        style={{
          backgroundColor: active ? ZEPH_COLORS.primarySurface : ZEPH_COLORS.surfaceContainerLow,
          borderColor: active ? ZEPH_COLORS.primary : 'transparent',
        }}
      >
        <TextInput
          ref={inputRef}
          testID={`time-${box}`}
          accessibilityLabel={caption}
          value={value}
          onChangeText={onChangeText}
          onFocus={onActivate}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={box === 'hour' ? 'next' : 'done'}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={2}
          selectTextOnFocus
          cursorColor={ZEPH_COLORS.primary}
          selectionColor={ZEPH_COLORS.primary}
          // textAlign stays in `style`: the style layer cannot map it from a class on an input.
          className="h-full p-0 font-sarabun-regular text-[45px]"
          style={{
            textAlign: 'center',
            color: active ? ZEPH_COLORS.primaryDark : ZEPH_COLORS.textBlack,
            textAlignVertical: 'center',
          }}
        />
      </View>
      <Text
        className="mt-[7px] text-center font-sarabun-regular text-[12px]"
        style={{ color: ZEPH_COLORS.textDark }}
      >
        {caption}
      </Text>
    </Pressable>
  );
}

function TimeModalInner(
  { onConfirm, onClose, minTime, defaultTime }: TimeModalProps,
  ref: ForwardedRef<TimeModalHandle>,
) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [hour, setHour] = useState('08');
  const [minute, setMinute] = useState('00');
  // Which box is highlighted. Blur does not clear it, so the highlight stays put until the other
  // box is activated or the dialog is opened again.
  const [active, setActive] = useState<Box | null>(null);
  const hourRef = useRef<TextInput>(null);
  const minuteRef = useRef<TextInput>(null);
  // `open` reads `defaultTime` from its closure, hence the dependency: without it a changed
  // default would be ignored.
  useImperativeHandle(
    ref,
    () => ({
      open: (time) => {
        // Both boxes are overwritten at each opening, so digits left from a cancelled visit do not
        // return. `||` also passes over an empty time.
        const parts = splitTimeText(time || defaultTime || DEFAULT_OPEN_TIME);
        setHour(parts.hour);
        setMinute(parts.minute);
        setActive('hour');
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [defaultTime],
  );

  // Padded at each render, not only on blur, so OK is right even when pressed while a box still
  // holds a single digit.
  const entered = `${padTimePart(hour)}:${padTimePart(minute)}`;
  // Strictly less: with a minimum of 09:30, 09:15 disables OK and 09:30 passes. Without `minTime`
  // nothing is too early; the `?? ''` only satisfies the type checker.
  const tooEarly = Boolean(minTime) && timeToMinutes(entered) < timeToMinutes(minTime ?? '');

  const cancel = () => {
    setVisible(false);
    onClose?.();
  };

  return (
    <PickerModal
      visible={visible}
      onRequestClose={cancel}
      accessibilityLabel={t('common.dateTime.enterTime')}
      // The hour box takes the focus when the dialog shows, never later: a late focus would pull
      // the caret out of a box the user has already moved to, and the minutes would land in it.
      onShow={() => hourRef.current?.focus()}
    >
      <View className="flex-1 items-center justify-center bg-black/40 px-4">
        <View
          testID="time-modal"
          className="w-[264px] rounded-xl border bg-white"
          style={{
            borderColor: ZEPH_COLORS.border,
            shadowColor: ZEPH_COLORS.black,
            shadowOffset: { width: 0, height: 4 },
            shadowRadius: 8,
            shadowOpacity: 0.08,
            elevation: 4,
          }}
        >
          <Text
            className="p-4 font-sarabun-medium text-[12px]"
            style={{ color: ZEPH_COLORS.textDark }}
          >
            {t('common.dateTime.enterTime')}
          </Text>
          <View className="flex-row items-start justify-center px-4 py-3">
            <TimeBox
              box="hour"
              active={active === 'hour'}
              value={hour}
              caption={t('common.dateTime.hour')}
              inputRef={hourRef}
              onActivate={() => setActive('hour')}
              onChangeText={(text) => setHour((previous) => filterTimePart(text, previous, 23))}
              onBlur={() => setHour(padTimePart)}
              onSubmitEditing={() => {
                // Submitting the hour moves highlight and caret together to the minutes; the
                // minute box has no such step, and OK stays a separate press.
                setActive('minute');
                minuteRef.current?.focus();
              }}
            />
            <Text
              className="h-[72px] w-6 text-center font-sarabun-regular text-[57px] leading-[64px]"
              style={{ color: ZEPH_COLORS.textBlack }}
            >
              :
            </Text>
            <TimeBox
              box="minute"
              active={active === 'minute'}
              value={minute}
              caption={t('common.dateTime.minute')}
              inputRef={minuteRef}
              onActivate={() => setActive('minute')}
              onChangeText={(text) => setMinute((previous) => filterTimePart(text, previous, 59))}
              onBlur={() => setMinute(padTimePart)}
            />
          </View>
          <DialogFooter
            testID="time"
            cancelLabel={t('common.cancel')}
            okLabel={t('common.ok')}
            onCancel={cancel}
            onOk={() => {
              // Hides directly instead of through `cancel`, which would also report a close to the
              // parent.
              setVisible(false);
              onConfirm(entered);
            }}
            okDisabled={tooEarly}
            labelClassName="font-sarabun-medium text-[14px]"
          />
        </View>
      </View>
    </PickerModal>
  );
}

/** The time dialog: hour and minute boxes that refuse an impossible time as it is typed. */
export const TimeModal = forwardRef(TimeModalInner);
