/** The two steps of the facility request form and the header that counts them. */
import Calendar from 'lucide-react-native/icons/calendar';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import MapPin from 'lucide-react-native/icons/map-pin';
import Plus from 'lucide-react-native/icons/plus';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { FORMAT_DATE, formatBookingRange, formatDateTime } from '@/core/dates';
import { InputField, TextareaField } from '@/forms/fields';
import { FieldFrame } from '@/forms/fields/FieldFrame';
import { FieldReadFailure, readOf } from '@/forms/lists';
import { PersonCardWithHeader, ThumbnailInfoCard } from '@/forms/records';
import { UploadZone } from '@/forms/upload/UploadZone';
import { FileAttachmentList } from '@/ui/files/FileAttachmentList';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { EquipmentDisplay } from '../components/EquipmentDisplay';
import { LayoutDisplay } from '../components/LayoutDisplay';
import { useGetFacilityRoomDetail, useGetFacilityRoomList } from '../hooks/facilityReads';
import { bookingConflict } from '../model/conflict';
import { placeFilterToSearch } from '../model/placeFilter';
import { useFacilityForm } from './FacilityFormProvider';
import { MAX_RESPONSIBLE_PERSONS } from './StaffPickerSheets';

/**
 * The bars are indexed from 0 but the step is counted from 1, so index < currentStep fills the
 * bars of the finished steps and of the current one. At step 1 of 2 the text starts with 1/2, bar
 * 0 is primary and bar 1 keeps the border colour; at step 2 both are primary.
 */
export function StepperHeader({
  currentStep,
  totalSteps,
  title,
}: {
  /**
   * Counted from 1. A 0 would leave the whole row of bars unfilled.
   */
  currentStep: number;
  /**
   * Sets how many bars are drawn, and they share the width equally through flex-1.
   */
  totalSteps: number;
  /**
   * Drawn as given, so the caller passes translated text and not a key.
   */
  title: string;
}) {
  return (
    <View className="gap-2 bg-white px-4 py-3" testID="stepper-header">
      <Text accessibilityRole="header" variant="title-small" className="text-zeph-primary">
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

/**
 * The message is a translation key, which is why it goes through t here: the validation rules must
 * supply keys, not finished sentences. A missing or empty message draws nothing, so callers can
 * pass an optional error straight in without a check of their own.
 */
function FieldError({ message }: { message?: string }) {
  const { t } = useTranslation();
  return message ? (
    <Text variant="body-small" className="text-zeph-error">
      {t(message)}
    </Text>
  ) : null;
}

/** Save Draft and Discard, disabled while a write runs. */
export function FacilitySecondaryActions() {
  const { t } = useTranslation();
  // Both steps end with this pair and share the provider's handlers and its isSaving flag, so a
  // draft saved from either step takes the same path. One flag disables both buttons, which keeps
  // a discard from being pressed while a save is still running.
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

/** The rooms the place sheet opens on: no filter, no search (the same cached read). */
const FIRST_ROOMS = { ...placeFilterToSearch(null), search: '' };

/**
 * Step 1 keeps no state of its own. The place, date, layout and equipment areas show watched form
 * values, and a press merely calls one of the provider's openers; the area redraws once the form
 * value changes. Purpose and notes are bound directly through form.control. The layout and
 * equipment areas depend on the chosen room, so they come and go with its detail.
 */
export function FacilityFormStep1() {
  const { t } = useTranslation();
  const {
    form,
    isExternal,
    handlePickFile,
    handleRemoveFile,
    openPlacePicker,
    openDateTimePicker,
    openLayoutPicker,
    openEquipmentPicker,
    availability: booked,
  } = useFacilityForm();
  // Only the state of this read is used here, not its rooms: it marks the place field as busy and
  // shows a failed room list under the card, before the user has opened the sheet.
  const rooms = useGetFacilityRoomList(isExternal, FIRST_ROOMS).read;
  // The fallback lets the length check and the map below run on a form that has no attachments
  // value yet.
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
  // Compares the requested range with the next booking of the chosen room. The result has separate
  // flags: start and end colour their own line, while overlap adds the conflict text below them.
  // They affect the display alone; the form's validation errors are shown separately by
  // FieldError.
  const conflict = bookingConflict(start, end, nextStart, nextEnd);
  // An all-day request shows the day without a clock time; otherwise hours and minutes follow the
  // day. It is called just when a start is set, but the end is formatted in the same block, so the
  // two are expected to be filled together.
  const dayText = (value: string) =>
    formatDateTime(value, isAllDay ? FORMAT_DATE.D_MMM_BBBB : FORMAT_DATE.D_MMM_BBBB_HH_mm);
  // Falls through three cases. An available room says so; any other status shows the range of the
  // next booking; and when no range can be formatted, the plain unavailable text is used. The card
  // shows this line only with a facilityId, so an empty form does not call a room unavailable that
  // nobody has picked.
  const availabilityLine =
    availability === 'available'
      ? t('facility.form.available')
      : (formatBookingRange(nextStart, nextEnd) ?? t('facility.form.unavailable'));
  // Takes the same arguments as the read in FacilityFormSheets, so the areas offered here and the
  // choices listed in the sheets describe the same room. Keep the two calls alike when changing
  // either. An empty id becomes null, the value that stands for no room chosen.
  const roomRead = useGetFacilityRoomDetail(facilityId || null, isExternal);
  // Undefined until the detail has arrived, which makes both offers below false. The layout and
  // equipment areas therefore stay hidden while the spinner or the read failure stands in their
  // place.
  const room = roomRead.data?.data;
  // Follows the same rule as the layout list in FacilityFormSheets, plus the demand that the list
  // is not empty, so the area never opens an empty sheet. With supportsLayout absent and two
  // layouts it is shown; with supportsLayout true and an empty list it is hidden.
  const offersLayout =
    room?.supportsLayout !== false && Array.isArray(room?.layouts) && room.layouts.length > 0;
  // There is no separate flag for equipment: a non-empty amenities list is the whole condition.
  const offersEquipment = Array.isArray(room?.amenities) && room.amenities.length > 0;
  // React Hook Form tracks which parts of formState are read, so reading errors during the draw is
  // what subscribes to their changes.
  const errors = form.formState.errors;
  // The date field covers two form values but has room for one message, so the start's error wins
  // and the end's shows when the start has none. Attachments carry fileName while the list expects
  // name, hence the copy made for display; the form's own entries stay as they are. With no files
  // the large upload zone is drawn, and from the first file on a small add button replaces it,
  // both calling the same handler.
  return (
    <View className="gap-4 px-4 pt-4">
      <FieldFrame names={['facilityId']} className="gap-1" aria-busy={rooms.isLoading}>
        <Text variant="title-small">{t('facility.form.place')}</Text>
        <ThumbnailInfoCard
          testID="form-place"
          icon={<MapPin size={18} color={ZEPH_COLORS.primary} />}
          imageUrl={facilityThumbnailUrl}
          title={facilityName || t('facility.form.selectPlace')}
          subtitle={facilityId ? availabilityLine : undefined}
          subtitleIcon={
            availability === 'available' ? (
              <CircleCheck size={12} color={ZEPH_COLORS.primary} />
            ) : (
              <CircleAlert size={12} color={ZEPH_COLORS.alert} />
            )
          }
          showChevron
          onPress={openPlacePicker}
        />
        <FieldReadFailure read={rooms} />
        <FieldError message={errors.facilityId?.message} />
      </FieldFrame>
      <FieldFrame
        names={['startDatetime', 'endDatetime']}
        className="gap-1"
        aria-busy={readOf(booked).isLoading}
      >
        <Text variant="title-small">{t('facility.form.dateTime')}</Text>
        <ThumbnailInfoCard
          testID="form-date-time"
          icon={<Calendar size={18} color={ZEPH_COLORS.primary} />}
          title={t('facility.form.selectDateTime')}
          hasValue={!!start}
          filledLabel={t('facility.form.dateTime')}
          showChevron
          onPress={openDateTimePicker}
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
        {/* The calendar opens without its booked days; their failed read is said here. */}
        <FieldReadFailure read={readOf(booked)} />
        <FieldError message={errors.startDatetime?.message ?? errors.endDatetime?.message} />
      </FieldFrame>
      {/* What the room offers is unknown while its detail is read or failed: said in its place. */}
      {readOf(roomRead).isLoading ? (
        <Spinner size="small" color={ZEPH_COLORS.primary} />
      ) : (
        <FieldReadFailure read={readOf(roomRead)} />
      )}
      {offersLayout ? (
        <View className="gap-1">
          <Text variant="title-small">{t('facility.form.layout')}</Text>
          <Pressable
            testID="form-layout"
            accessibilityRole="button"
            onPress={openLayoutPicker}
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
            onPress={openEquipmentPicker}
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
          <>
            <FileAttachmentList
              files={attachments.map((file) => ({ ...file, name: file.fileName }))}
              onRemove={handleRemoveFile}
            />
            <View className="flex-row items-start justify-between gap-2">
              <Text variant="body-small" className="flex-1 text-zeph-text-muted">
                {t('facility.form.fileHint')}
              </Text>
              <Pressable
                testID="form-add-file"
                accessibilityRole="button"
                onPress={() => void handlePickFile()}
                className="flex-row items-center gap-1 rounded-full border border-zeph-primary px-3 py-1"
              >
                <Plus size={14} color={ZEPH_COLORS.primary} />
                <Text variant="body-small" className="text-zeph-primary">
                  {t('facility.form.addFile')}
                </Text>
              </Pressable>
            </View>
          </>
        ) : (
          <>
            <UploadZone
              variant="compact"
              buttonLabel={t('facility.form.addFile')}
              onPress={() => void handlePickFile()}
            />
            <Text variant="body-small" className="text-zeph-text-muted">
              {t('facility.form.fileHint')}
            </Text>
          </>
        )}
        <FieldError message={errors.attachments?.message} />
      </View>
      <FacilitySecondaryActions />
    </View>
  );
}

/** One person card of step 2, as the list holds it. */
interface PersonEntry {
  /**
   * React's identity for the card: the tempId of a typed-in person, or the id of a staff member. A
   * staff entry with an empty id falls back to its position in the list.
   */
  key: string;
  /**
   * The common shape that both kinds of people are turned into, so one piece of markup can draw
   * either.
   */
  card: {
    /**
     * For a typed-in person this is the tempId.
     */
    id: string;
    name: string;
    /**
     * Left unset for typed-in people, whose cards are built from name, phone, email and image
     * alone.
     */
    position?: string;
    phone?: string;
    email?: string;
    /**
     * Comes from avatarUrl for staff and from profileImageUri for typed-in people. A null avatar
     * is turned into undefined, since the field is optional but not nullable.
     */
    imageUrl?: string;
  };
  /**
   * What this does differs by side: a typed-in person is opened alone for editing, while for staff
   * the picker for the whole list is opened again.
   */
  onEdit: () => void;
  /**
   * Already bound to its person, so the card needs no id to call it.
   */
  onDelete: () => void;
}

/**
 * Step 2 serves two models of people. An external user types in responsible persons, held in one
 * list; an internal user picks staff, held as display objects plus a parallel list of ids, and
 * also a chairperson. Both lists are mapped to PersonEntry first, so the markup below does not
 * need to know which side it draws. The chairperson area is left out for external users.
 */
export function FacilityFormStep2() {
  const { t } = useTranslation();
  const { form, refs, isExternal, openChairpersonPicker, openResponsiblePersonPicker } =
    useFacilityForm();
  // Hooks must run in the same order on each draw, so the values of both sides are watched and the
  // choice between them is made afterwards, when the entries are built.
  const [persons, chair, typedIn] = useWatch({
    control: form.control,
    name: ['responsiblePersonsDisplay', 'chairpersonDisplay', 'externalResponsiblePersons'],
  });
  const errors = form.formState.errors;
  // Display objects and ids are two views of one choice, so both are written from the same kept
  // list. Removing b from a, b, c leaves a and c in both. If just the display list were changed,
  // the card would vanish while the id stayed in the form. The current list is read at the press
  // and not taken from the last draw, so two quick removals do not bring the first person back.
  const removeStaff = (id: string) => {
    const kept = (form.getValues('responsiblePersonsDisplay') ?? []).filter(
      (person) => person.id !== id,
    );
    // Marked dirty because this is the user's own edit, unlike the clean-up after a room change in
    // FacilityFormSheets.
    form.setValue('responsiblePersonsDisplay', kept, { shouldDirty: true });
    form.setValue(
      'responsiblePersonIds',
      kept.map((person) => person.id),
      { shouldDirty: true },
    );
  };
  // Typed-in people live in one list with no ids beside it, so a single write is enough. They are
  // matched by tempId, which must be unique within the list: a shared one would remove both
  // people.
  const removeTyped = (tempId: string) =>
    form.setValue(
      'externalResponsiblePersons',
      (form.getValues('externalResponsiblePersons') ?? []).filter(
        (person) => person.tempId !== tempId,
      ),
      { shouldDirty: true },
    );
  // Picks the source by side and falls back to an empty list, so unset values lead to the add card
  // and not to an error. The full name is trimmed after joining, which leaves no stray space when
  // the first or last name is empty.
  const entries: PersonEntry[] = isExternal
    ? (typedIn ?? []).map((person) => ({
        key: person.tempId,
        card: {
          id: person.tempId,
          name: `${person.firstName} ${person.lastName}`.trim(),
          phone: person.phone,
          email: person.email,
          imageUrl: person.profileImageUri,
        },
        // The external sheet is mounted just for external users and its ref is null until then,
        // hence the optional call. Passing the person tells it whom to edit; the sheet returns its
        // result through onSave in FacilityFormSheets.
        onEdit: () => refs.externalResponsiblePersonSheet.current?.open(person),
        // Bound to the tempId, not the position, so it still removes the right person after
        // earlier cards are gone.
        onDelete: () => removeTyped(person.tempId),
      }))
    : (persons ?? []).map((person, index) => ({
        key: person.id || String(index),
        card: { ...person, imageUrl: person.avatarUrl ?? undefined },
        onEdit: openResponsiblePersonPicker,
        // Goes by id, as the ids list is rebuilt from the people who remain.
        onDelete: () => removeStaff(person.id),
      }));
  // Cards are numbered from their position, starting at 1, so removing the second of three
  // renumbers the third to 2. The add button is drawn while there are fewer entries than
  // MAX_RESPONSIBLE_PERSONS and disappears on reaching it, but the hint with the limit stays. The
  // same limit counts for staff and typed-in people.
  return (
    <View className="gap-4 px-4 pt-4">
      {!isExternal ? (
        <FieldFrame names={['chairpersonId']} className="gap-2">
          {chair ? (
            <PersonCardWithHeader
              title={t('facility.form.chairperson')}
              person={{ ...chair, imageUrl: chair.avatarUrl ?? undefined }}
              onEdit={openChairpersonPicker}
              onDelete={() => {
                // Null brings back the card for selecting a chairperson, as the markup tests this
                // value and not the id.
                form.setValue('chairpersonDisplay', null, { shouldDirty: true });
                // Must be cleared together with the display value: the field's error and its frame
                // are tied to chairpersonId, so a leftover id would keep a chairperson in the form
                // that the screen no longer shows.
                form.setValue('chairpersonId', '', { shouldDirty: true });
              }}
            />
          ) : (
            <ThumbnailInfoCard
              testID="form-add-chairperson"
              icon={<UserPlus size={18} color={ZEPH_COLORS.primary} />}
              title={t('facility.form.selectChairperson')}
              showChevron
              onPress={openChairpersonPicker}
            />
          )}
          <FieldError message={errors.chairpersonId?.message} />
        </FieldFrame>
      ) : null}
      <FieldFrame
        names={['responsiblePersonIds']}
        className="gap-2"
        testID="form-responsible-section"
      >
        {entries.length === 0 ? (
          <>
            <ThumbnailInfoCard
              testID="form-add-responsible"
              icon={<Users size={18} color={ZEPH_COLORS.primary} />}
              title={t('facility.form.selectResponsiblePersons')}
              showChevron
              onPress={openResponsiblePersonPicker}
            />
            <FieldError message={errors.responsiblePersonIds?.message} />
          </>
        ) : (
          <>
            <Text variant="title-small">{t('facility.form.responsiblePersons')}</Text>
            {entries.map((entry, index) => (
              <PersonCardWithHeader
                key={entry.key}
                title={t('facility.form.orderNumber', { order: index + 1 })}
                person={entry.card}
                onEdit={entry.onEdit}
                onDelete={entry.onDelete}
              />
            ))}
            <View className="flex-row items-center justify-between gap-2">
              <Text variant="body-small" className="flex-1 text-zeph-text-muted">
                {t('facility.form.maxResponsiblePersons', { max: MAX_RESPONSIBLE_PERSONS })}
              </Text>
              {entries.length < MAX_RESPONSIBLE_PERSONS ? (
                <Pressable
                  testID="form-add-more-responsible"
                  accessibilityRole="button"
                  onPress={openResponsiblePersonPicker}
                  className="flex-row items-center gap-1 rounded-full border border-zeph-primary px-3 py-1"
                >
                  <Plus size={14} color={ZEPH_COLORS.primary} />
                  <Text variant="body-small" className="text-zeph-primary">
                    {t('common.add')}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </>
        )}
      </FieldFrame>
      <InputField
        control={form.control}
        name="participantCount"
        label={t('facility.form.attendeeCount')}
        placeholder={t('facility.form.attendeePlaceholder')}
        keyboardType="number-pad"
        unit={t('facility.form.attendeeUnit')}
        stripLeadingZero
        testID="form-attendees"
        required
      />
      <FacilitySecondaryActions />
    </View>
  );
}
