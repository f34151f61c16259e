/*
 * Runs a form through validation, a simulated save and its result, with the form library holding
 * the field values and local state holding the outcome. Fields are bound by name to one control,
 * and the zod schema decides whether a press on the button reaches the save function at all. A
 * save waits a moment, then either raises the failure text or counts up and prints the values it
 * received. The switch above the button belongs to the page, not to the form, so it is not
 * validated and does not appear in the printed values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { z } from 'zod';

import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import {
  ActionField,
  Checkbox,
  InputField,
  NumberField,
  RadioIndicator,
  RadioOption,
  Switch,
  TextareaField,
} from '../fields';

/**
 * A message key rather than a readable sentence. The agreement box prints its own fixed text and
 * uses this message only as a sign that there is an error.
 */
const REQUIRED = 'common.requiredField';

/**
 * Numbers are kept as strings, since that is what the text inputs produce. The name is trimmed
 * before its length is checked, so three spaces fail and " A " is saved as "A"; the note is not
 * trimmed, so spaces count there. Attendees may stay empty. The refine on agree demands true while
 * leaving its type boolean, which lets the form start at false. For quantity the schema asks only
 * for some text; the bounds 0 and 10 are given to the field itself.
 */
const schema = z.object({
  name: z.string().trim().min(1, REQUIRED),
  digits: z.string().min(1, REQUIRED),
  attendees: z.string(),
  note: z.string().min(1, REQUIRED).max(200),
  reviewer: z.string().min(1, REQUIRED),
  agree: z.boolean().refine((value) => value, REQUIRED),
  notify: z.boolean(),
  room: z.enum(['small', 'large']),
  quantity: z.string().min(1, REQUIRED),
});

/**
 * Derived from the schema, so a field added there gives a type error in the defaults below until
 * it has a starting value.
 */
type DemoValues = z.infer<typeof schema>;

/**
 * Empty strings instead of undefined keep the text inputs controlled from the first render. Room
 * starts on a valid choice, as a radio group has no empty state in the schema.
 */
const EMPTY: DemoValues = {
  name: '',
  digits: '',
  attendees: '',
  note: '',
  reviewer: '',
  agree: false,
  notify: false,
  room: 'small',
  quantity: '',
};

/**
 * The values must match the room enum in the schema; a value outside it would be stored by the
 * radio but stop the next submit. With "as const" they keep their literal types.
 */
const ROOMS = [
  { value: 'small', label: 'ห้องประชุมเล็ก' },
  { value: 'large', label: 'ห้องประชุมใหญ่' },
] as const;

/**
 * Resolves after the given milliseconds and never rejects, so a failed save has to come from the
 * flag and not from this promise.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A demo form with every field of the kit, and a pretend save that can be told to fail. */
export function FormsGalleryScreen() {
  // With the resolver in place, save receives the parsed output of the schema, not the raw input:
  // the name arrives already trimmed.
  const { control, handleSubmit, setValue, formState } = useForm<DemoValues>({
    resolver: zodResolver(schema),
    defaultValues: EMPTY,
  });
  // Applies to one save only: the save that fails switches it off again.
  const [failNext, setFailNext] = useState(false);
  // Count and values change together in one update, so the printed values belong to the latest
  // counted save. Until the first success values is undefined and its text is not rendered.
  const [saved, setSaved] = useState<{ count: number; values?: DemoValues }>({ count: 0 });
  const [failure, setFailure] = useState(false);

  // Runs only when the schema passes; otherwise the errors go to the fields and nothing here
  // changes. The form counts as submitting until the returned promise settles, which keeps the
  // button disabled for the whole wait and blocks a second press.
  const save = handleSubmit(async (values) => {
    // Cleared before the wait, so an old failure text does not stand beside the "saving" label
    // during a retry.
    setFailure(false);
    // The choice is fixed when the save starts. Turning the switch on during the wait leaves this
    // save alone and makes the next one fail.
    const fail = failNext;
    await wait(400);
    // Leaves the count and the last saved values as they were. With the switch on, a first press
    // shows the failure and count 0; pressing again shows count 1.
    if (fail) {
      setFailNext(false);
      setFailure(true);
      return;
    }
    // Built from the previous state, because the count seen by this closure dates from before the
    // wait.
    setSaved((previous) => ({ count: previous.count + 1, values }));
  });

  // The reviewer field sits in a Controller only to read its value, which is shown through the
  // placeholder; choosing one validates at once, so a "required" error goes away without another
  // submit. In the agreement row the Pressable does the toggling for box and label alike, and the
  // checkbox inside just draws the state.
  return (
    <ScrollView className="flex-1 bg-white" contentContainerClassName="gap-4 p-6">
      <Text variant="title-large-emphasized">แบบฟอร์มตัวอย่าง</Text>
      <InputField control={control} name="name" label="ชื่อเรื่อง" required placeholder="ระบุชื่อเรื่อง" />
      <InputField
        control={control}
        name="digits"
        label="เบอร์ภายใน"
        required
        numericOnly
        stripLeadingZero
        maxLength={10}
        keyboardType="number-pad"
        placeholder="ตัวเลขเท่านั้น"
        testID="digits-input"
        description={<Text variant="body-small">ไม่เกิน 10 หลัก</Text>}
      />
      <InputField
        control={control}
        name="attendees"
        label="จำนวนผู้เข้าร่วม"
        numericOnly
        unit="คน"
        testID="attendees-input"
      />
      <TextareaField
        control={control}
        name="note"
        label="รายละเอียด"
        required
        showCharCount
        maxLength={200}
        numberOfLines={4}
        placeholder="ระบุรายละเอียด"
        testID="note-input"
      />
      <Controller
        control={control}
        name="reviewer"
        render={({ field }) => (
          <ActionField
            control={control}
            name="reviewer"
            label="ผู้ตรวจรับ"
            required
            placeholder={field.value || 'เลือกผู้ตรวจรับ'}
            onPress={() => setValue('reviewer', 'สมชาย ใจดี', { shouldValidate: true })}
          />
        )}
      />
      <Controller
        control={control}
        name="agree"
        render={({ field, fieldState }) => (
          <View className="gap-1">
            <Pressable
              role="checkbox"
              aria-checked={field.value}
              className="flex-row items-center gap-2"
              onPress={() => field.onChange(!field.value)}
            >
              <Checkbox mark checked={field.value} testID="agree-checkbox" />
              <Text variant="body-medium">ยอมรับเงื่อนไข</Text>
            </Pressable>
            {fieldState.error ? (
              <Text variant="body-small" className="text-zeph-error">
                ต้องยอมรับเงื่อนไข
              </Text>
            ) : null}
          </View>
        )}
      />
      <View className="flex-row items-center gap-3">
        <Checkbox checked disabled accessibilityLabel="เลือกแล้ว" />
        <Checkbox disabled accessibilityLabel="ยังไม่เลือก" />
        <RadioIndicator isSelected />
        <RadioIndicator isSelected={false} />
        <RadioIndicator isSelected variant="radio" size={25} />
      </View>
      <Controller
        control={control}
        name="notify"
        render={({ field }) => (
          <View className="flex-row items-center justify-between">
            <Text variant="body-medium">แจ้งเตือนทางอีเมล</Text>
            <Switch
              value={field.value}
              onValueChange={field.onChange}
              accessibilityLabel="แจ้งเตือนทางอีเมล"
              testID="notify-switch"
            />
          </View>
        )}
      />
      <Controller
        control={control}
        name="room"
        render={({ field }) => (
          <View className="gap-2">
            {ROOMS.map((room) => (
              <RadioOption
                key={room.value}
                value={room.value}
                label={room.label}
                selected={field.value === room.value}
                onChange={field.onChange}
              />
            ))}
          </View>
        )}
      />
      <NumberField
        control={control}
        name="quantity"
        label="จำนวนที่เบิก"
        required
        min={0}
        max={10}
        unit="ชิ้น"
      />

      <View className="flex-row items-center justify-between rounded-lg bg-zeph-background-lightGray p-3">
        <Text variant="body-medium">ให้การบันทึกครั้งถัดไปล้มเหลว</Text>
        <Switch
          value={failNext}
          onValueChange={setFailNext}
          accessibilityLabel="ให้การบันทึกครั้งถัดไปล้มเหลว"
          testID="fail-next-switch"
        />
      </View>
      <Button
        onPress={save}
        disabled={formState.isSubmitting}
        testID="submit"
        className="disabled:opacity-50"
      >
        <Text variant="label-large-emphasized" className="text-white">
          {formState.isSubmitting ? 'กำลังบันทึก...' : 'บันทึก'}
        </Text>
      </Button>
      {failure ? (
        <Text variant="body-medium" className="text-zeph-error" testID="save-failed">
          บันทึกไม่สำเร็จ กรุณาลองอีกครั้ง
        </Text>
      ) : null}
      <Text variant="body-small" testID="save-count">{`บันทึกแล้ว ${saved.count} ครั้ง`}</Text>
      {saved.values ? (
        <Text variant="body-small" testID="saved-values">
          {JSON.stringify(saved.values)}
        </Text>
      ) : null}
    </ScrollView>
  );
}
