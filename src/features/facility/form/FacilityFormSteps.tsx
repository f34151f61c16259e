/** The two steps of the facility request form and the header that counts them. */
import Calendar from 'lucide-react-native/icons/calendar';
import MapPin from 'lucide-react-native/icons/map-pin';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { FORMAT_DATE, formatBookingRange, formatDateTime } from '@/core/dates';
import { i18n } from '@/core/i18n';
import { InputField, TextareaField } from '@/forms/fields';
import { PersonCardWithHeader, ThumbnailInfoCard } from '@/forms/records';
import { UploadZone } from '@/forms/upload/UploadZone';
import { FileAttachmentList } from '@/ui/files/FileAttachmentList';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { EquipmentDisplay } from '../components/EquipmentDisplay';
import { LayoutDisplay } from '../components/LayoutDisplay';
import { useGetFacilityRoomDetail } from '../hooks/facilityReads';
import { bookingConflict } from '../model/conflict';
import { useFacilityForm } from './FacilityFormProvider';

export function StepperHeader({
  currentStep,
  totalSteps,
  title,
}: {
  currentStep: number;
  totalSteps: number;
  title: string;
}) {
  return (
    <View className="gap-2 bg-white px-4 py-3" testID="stepper-header">
      <Text variant="title-small" className="text-zeph-primary">
        {`${currentStep}/${totalSteps} ${title}`}
      </Text>
      <View className="flex-row gap-2">
        {Array.from({ length: totalSteps }, (_, index) => (
          <View
            key={index}
            className="h-1 flex-1 rounded-full"
            style={{
              backgroundColor: index < currentStep ? ZEPH_COLORS.primary : ZEPH_COLORS.border,
            }}
          />
        ))}
      </View>
    </View>
  );
}

function FieldError({ message }: { message?: string }) {
  const { t } = useTranslation(undefined, { i18n });
  return message ? (
    <Text variant="body-small" className="text-zeph-error">
      {t(message)}
    </Text>
  ) : null;
}

/** Save Draft and Discard, disabled while a write runs. */
export function FacilitySecondaryActions() {
  const { t } = useTranslation(undefined, { i18n });
  const { handleSaveDraft, handleDiscard, isSaving } = useFacilityForm();
  return (
    <View className="flex-row gap-3 py-4">
      <Button
        testID="form-save-draft"
        variant="outline"
        className="flex-1 border-zeph-primary"
        disabled={isSaving}
        onPress={() => void handleSaveDraft()}
      >
        <Text className="text-zeph-primary">{t('facility.form.saveDraft')}</Text>
      </Button>
      <Button
        testID="form-discard"
        variant="outline"
        className="flex-1 border-zeph-error"
        disabled={isSaving}
        onPress={handleDiscard}
      >
        <Text style={{ color: ZEPH_COLORS.error }}>{t('facility.form.discardRequest')}</Text>
      </Button>
    </View>
  );
}

export function FacilityFormStep1() {
  const { t } = useTranslation(undefined, { i18n });
  const { form, refs, isExternal, handlePickFile, handleRemoveFile } = useFacilityForm();
  const attachments = useWatch({ control: form.control, name: 'attachments' }) ?? [];
  const [
    facilityId,
    facilityName,
    facilityThumbnailUrl,
    start,
    end,
    layoutName,
    equipment,
    availability,
    nextStart,
    nextEnd,
    isAllDay,
  ] = useWatch({
    control: form.control,
    name: [
      'facilityId',
      'facilityName',
      'facilityThumbnailUrl',
      'startDatetime',
      'endDatetime',
      'layoutName',
      'equipment',
      'facilityAvailability',
      'facilityNextBookingStart',
      'facilityNextBookingEnd',
      'isAllDay',
    ],
  });
  const conflict = bookingConflict(start, end, nextStart, nextEnd);
  const dayText = (value: string) =>
    formatDateTime(value, isAllDay ? FORMAT_DATE.D_MMM_BBBB : FORMAT_DATE.D_MMM_BBBB_HH_mm);
  const availabilityLine =
    availability === 'available'
      ? t('facility.form.available')
      : (formatBookingRange(nextStart, nextEnd) ?? t('facility.form.unavailable'));
  const room = useGetFacilityRoomDetail(facilityId || null, isExternal).data?.data;
  const offersLayout =
    room?.supportsLayout !== false && Array.isArray(room?.layouts) && room.layouts.length > 0;
  const offersEquipment = Array.isArray(room?.amenities) && room.amenities.length > 0;
  const errors = form.formState.errors;
  return (
    <View className="gap-4 px-4 pt-4">
      <View className="gap-1">
        <Text variant="title-small">{t('facility.form.place')}</Text>
        <ThumbnailInfoCard
          testID="form-place"
          icon={<MapPin size={18} color={ZEPH_COLORS.primary} />}
          imageUrl={facilityThumbnailUrl}
          title={facilityName || t('facility.form.selectPlace')}
          subtitle={facilityId ? availabilityLine : undefined}
          showChevron
          onPress={() => refs.placePicker.current?.open()}
        />
        <FieldError message={errors.facilityId?.message} />
      </View>
      <View className="gap-1">
        <Text variant="title-small">{t('facility.form.dateTime')}</Text>
        <ThumbnailInfoCard
          testID="form-date-time"
          icon={<Calendar size={18} color={ZEPH_COLORS.primary} />}
          title={t('facility.form.selectDateTime')}
          hasValue={!!start}
          filledLabel={t('facility.form.dateTime')}
          showChevron
          onPress={() => refs.dateTimeRange.current?.open()}
        >
          {start ? (
            <View className="gap-1">
              <Text variant="body-small" className="text-zeph-text-muted">
                {t('facility.form.dateIn')}
              </Text>
              <Text style={{ color: conflict.start ? ZEPH_COLORS.textBusy : undefined }}>
                {dayText(start)}
              </Text>
              <Text variant="body-small" className="text-zeph-text-muted">
                {t('facility.form.dateOut')}
              </Text>
              <Text style={{ color: conflict.end ? ZEPH_COLORS.textBusy : undefined }}>
                {dayText(end)}
              </Text>
              {conflict.overlap ? (
                <Text testID="form-conflict" style={{ color: ZEPH_COLORS.textBusy }}>
                  {t('facility.form.timeSlotConflict')}
                </Text>
              ) : null}
            </View>
          ) : null}
        </ThumbnailInfoCard>
        <FieldError message={errors.startDatetime?.message ?? errors.endDatetime?.message} />
      </View>
      {offersLayout ? (
        <View className="gap-1">
          <Text variant="title-small">{t('facility.form.layout')}</Text>
          <Pressable
            testID="form-layout"
            accessibilityRole="button"
            onPress={() => refs.layoutPicker.current?.open(layoutName as never)}
            className="rounded-xl border border-zeph-border-light p-3"
          >
            {layoutName ? (
              <LayoutDisplay layoutName={layoutName} />
            ) : (
              <Text className="text-zeph-text-muted">{t('facility.form.selectLayout')}</Text>
            )}
          </Pressable>
        </View>
      ) : null}
      {offersEquipment ? (
        <View className="gap-1">
          <Text variant="title-small">{t('facility.form.equipment')}</Text>
          <Pressable
            testID="form-equipment"
            accessibilityRole="button"
            onPress={() => refs.equipmentPicker.current?.open(equipment as never)}
            className="rounded-xl border border-zeph-border-light p-3"
          >
            {equipment && equipment.length > 0 ? (
              <EquipmentDisplay items={equipment} />
            ) : (
              <Text className="text-zeph-text-muted">{t('facility.form.equipment')}</Text>
            )}
          </Pressable>
        </View>
      ) : null}
      <InputField
        control={form.control}
        name="purpose"
        label={t('facility.form.purpose')}
        placeholder={t('facility.form.purposePlaceholder')}
        testID="form-purpose"
        required
      />
      <TextareaField
        control={form.control}
        name="additionalNotes"
        label={t('facility.form.additionalNotes')}
        placeholder={t('facility.form.additionalNotesPlaceholder')}
      />
      <View className="gap-2">
        <Text variant="title-small">{t('facility.form.attachments')}</Text>
        {attachments.length > 0 ? (
          <FileAttachmentList
            files={attachments.map((file) => ({ ...file, name: file.fileName }))}
            onRemove={handleRemoveFile}
          />
        ) : null}
        <UploadZone
          variant="compact"
          buttonLabel={t('facility.form.addFile')}
          onPress={() => void handlePickFile()}
        />
        <Text variant="body-small" className="text-zeph-text-muted">
          {t('facility.form.fileHint')}
        </Text>
        <FieldError message={errors.attachments?.message} />
      </View>
      <FacilitySecondaryActions />
    </View>
  );
}

export function FacilityFormStep2() {
  const { t } = useTranslation(undefined, { i18n });
  const { form, refs, isExternal } = useFacilityForm();
  const persons = useWatch({ control: form.control, name: 'responsiblePersonsDisplay' }) ?? [];
  const chair = useWatch({ control: form.control, name: 'chairpersonDisplay' });
  const typedIn = useWatch({ control: form.control, name: 'externalResponsiblePersons' }) ?? [];
  const removeTyped = (tempId: string) =>
    form.setValue(
      'externalResponsiblePersons',
      typedIn.filter((person) => person.tempId !== tempId),
      { shouldDirty: true },
    );
  const errors = form.formState.errors;
  const remove = (id: string) => {
    const kept = persons.filter((person) => person.id !== id);
    form.setValue('responsiblePersonsDisplay', kept, { shouldDirty: true });
    form.setValue(
      'responsiblePersonIds',
      kept.map((person) => person.id),
      { shouldDirty: true },
    );
  };
  return (
    <View className="gap-4 px-4 pt-4">
      {!isExternal ? (
        <View className="gap-2">
          <Text variant="title-small">{t('facility.form.chairperson')}</Text>
          {chair ? (
            <PersonCardWithHeader
              title={t('facility.form.chairperson')}
              person={{ ...chair, imageUrl: chair.avatarUrl ?? undefined }}
              onEdit={() => refs.chairpersonPicker.current?.open()}
              onDelete={() => {
                form.setValue('chairpersonDisplay', null, { shouldDirty: true });
                form.setValue('chairpersonId', '', { shouldDirty: true });
              }}
            />
          ) : (
            <Pressable
              testID="form-add-chairperson"
              accessibilityRole="button"
              onPress={() => refs.chairpersonPicker.current?.open()}
              className="flex-row items-center justify-center gap-2 rounded-xl border border-dashed border-zeph-primary p-3"
            >
              <UserPlus size={18} color={ZEPH_COLORS.primary} />
              <Text className="text-zeph-primary">{t('facility.form.addChairperson')}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
      {!isExternal ? (
        <View className="gap-2">
          <Text variant="title-small">{t('facility.form.responsiblePersons')}</Text>
          {persons.map((person, index) => (
            <PersonCardWithHeader
              key={person.id || index}
              title={t('facility.form.orderNumber', { order: index + 1 })}
              person={{ ...person, imageUrl: person.avatarUrl ?? undefined }}
              onDelete={() => remove(person.id)}
            />
          ))}
          {persons.length < 10 ? (
            <Pressable
              testID="form-add-responsible"
              accessibilityRole="button"
              onPress={() => refs.responsiblePersonPicker.current?.open()}
              className="flex-row items-center justify-center gap-2 rounded-xl border border-dashed border-zeph-primary p-3"
            >
              <UserPlus size={18} color={ZEPH_COLORS.primary} />
              <Text className="text-zeph-primary">{t('facility.form.addResponsiblePerson')}</Text>
            </Pressable>
          ) : null}
          <Text variant="body-small" className="text-zeph-text-muted">
            {t('facility.form.maxResponsiblePersons', { max: 10 })}
          </Text>
          <FieldError message={errors.responsiblePersonIds?.message} />
        </View>
      ) : (
        <View className="gap-2">
          <Text variant="title-small">{t('facility.form.responsiblePersons')}</Text>
          {typedIn.map((person, index) => (
            <PersonCardWithHeader
              key={person.tempId}
              title={t('facility.form.orderNumber', { order: index + 1 })}
              person={{
                id: person.tempId,
                name: `${person.firstName} ${person.lastName}`.trim(),
                phone: person.phone,
                email: person.email,
                imageUrl: person.profileImageUri,
              }}
              onEdit={() => refs.externalResponsiblePersonSheet.current?.open(person)}
              onDelete={() => removeTyped(person.tempId)}
            />
          ))}
          {typedIn.length < 10 ? (
            <Pressable
              testID="form-add-external"
              accessibilityRole="button"
              onPress={() => refs.externalResponsiblePersonSheet.current?.open()}
              className="flex-row items-center justify-center gap-2 rounded-xl border border-dashed border-zeph-primary p-3"
            >
              <UserPlus size={18} color={ZEPH_COLORS.primary} />
              <Text className="text-zeph-primary">{t('facility.form.addResponsiblePerson')}</Text>
            </Pressable>
          ) : null}
          <FieldError message={errors.responsiblePersonIds?.message} />
        </View>
      )}
      <InputField
        control={form.control}
        name="participantCount"
        label={t('facility.form.attendeeCount')}
        placeholder={t('facility.form.attendeePlaceholder')}
        keyboardType="number-pad"
        testID="form-attendees"
        required
      />
      <FacilitySecondaryActions />
    </View>
  );
}
