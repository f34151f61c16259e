/*
 * Draws people in three card forms: a full card with role and badge slots, a compact contact card,
 * and a titled card with edit and delete controls that wraps the compact one. The first two pass
 * positions through the function from `useRoleLabel` and leave out any line whose value is empty.
 * Phone and e-mail go through the shared ContactRow, which hands the value to `copyContact` on a
 * tap. No card holds state of its own; edits and deletions go back to the caller.
 */
import Briefcase from 'lucide-react-native/icons/briefcase';
import Mail from 'lucide-react-native/icons/mail';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Trash2 from 'lucide-react-native/icons/trash-2';
import type { ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { copyContact } from './copyContact';
import type { SelectedPerson } from './recordTypes';
import { useRoleLabel } from './useRoleLabel';

/**
 * Stands in for a null, undefined or empty name. The cards use `||` and not `??`, so an empty
 * string gets the dash too.
 */
const NO_NAME = '-';

interface ContactRowProps {
  kind: 'phone' | 'email';
  /**
   * Shown and copied exactly as given. The cards mount the row only for a non-empty value, so it
   * has no empty state.
   */
  value: string;
  /**
   * Size and font are left to the caller because the two cards set their contacts differently; the
   * colour is set here.
   */
  textClassName: string;
  className?: string;
  numberOfLines?: number;
}

/** A phone number or e-mail address that copies itself on a tap; it opens no app. */
function ContactRow({ kind, value, textClassName, className, numberOfLines }: ContactRowProps) {
  // The capitalised name is required: JSX treats a lower-case tag as a built-in element and would
  // not use the variable.
  const Mark = kind === 'phone' ? Phone : Mail;
  // The handler discards the promise from `copyContact` with `void`, so the row neither waits for
  // it nor shows any progress.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`contact-${kind}`}
      onPress={() => void copyContact(value)}
      className={cn('flex-row items-center gap-1', className)}
    >
      <Mark size={14} color={ZEPH_COLORS.primary} />
      <Text numberOfLines={numberOfLines} className={cn('text-zeph-primary', textClassName)}>
        {value}
      </Text>
    </Pressable>
  );
}

export type PersonCardProps = ViewProps & {
  name?: string | null;
  position?: string | null;
  imageUrl?: string | null;
  phone?: string | null;
  email?: string | null;
  /**
   * Shown above the picture after going through the same lookup as `position`; an empty result
   * removes the line.
   */
  roleLabel?: string | null;
  /**
   * Sits between the name and `rightElement` in a row that spreads its items apart. The name can
   * shrink, so a long one wraps instead of pushing these out.
   */
  badge?: ReactNode;
  rightElement?: ReactNode;
  /**
   * Placed under the contacts in the text column, beside the picture, not below the whole card.
   */
  children?: ReactNode;
  className?: string;
};

/** A person with picture, role, position and contacts. */
export function PersonCard({
  name,
  position,
  imageUrl,
  phone,
  email,
  roleLabel,
  badge,
  rightElement,
  children,
  className,
  ...viewProps
}: PersonCardProps) {
  // The hook returns a function, so one call serves both role and position, and the lookups
  // themselves can be made freely.
  const roleText = useRoleLabel();
  const role = roleText(roleLabel);
  // Tested after the lookup, not before, so the briefcase icon appears only when there is text to
  // put beside it.
  const shownPosition = roleText(position);
  // `className` is merged after the card's own classes so that a caller can adjust its look, and
  // the remaining view props go to the outer View.
  return (
    <View
      className={cn('gap-2 rounded-xl border border-zeph-border-light bg-white p-3', className)}
      {...viewProps}
    >
      {role ? (
        <Text variant="label-medium-emphasized" className="text-zeph-primary">
          {role}
        </Text>
      ) : null}
      <View className="flex-row items-start gap-3">
        <Avatar url={imageUrl} size={48} className="shrink-0 rounded-lg" />
        <View className="flex-1 gap-1">
          <View className="flex-row items-center justify-between">
            <Text variant="body-large-emphasized" className="shrink text-zeph-text-black">
              {name || NO_NAME}
            </Text>
            {badge}
            {rightElement}
          </View>
          {shownPosition ? (
            <View className="mb-1 flex-row gap-1">
              <View className="mt-[2px]">
                <Briefcase size={14} color={ZEPH_COLORS.textMuted} />
              </View>
              <Text variant="body-small" numberOfLines={1} className="flex-1 text-zeph-text-muted">
                {shownPosition}
              </Text>
            </View>
          ) : null}
          {phone ? (
            <ContactRow kind="phone" value={phone} textClassName="text-[12px] leading-[16px]" />
          ) : null}
          {email ? (
            <ContactRow kind="email" value={email} textClassName="text-[12px] leading-[16px]" />
          ) : null}
          {children}
        </View>
      </View>
    </View>
  );
}

export type PersonCardContactProps = ViewProps & {
  name?: string | null;
  position?: string | null;
  imageUrl?: string | null;
  phone?: string | null;
  email?: string | null;
  /**
   * Side of the picture in layout units. The text column takes the rest of the width, so a larger
   * picture leaves less room for names and contacts.
   */
  avatarSize?: number;
  /** Phone and e-mail side by side. */
  contactRow?: boolean;
  /**
   * Follows the contacts within the text column and is drawn even when there are none.
   */
  children?: ReactNode;
  className?: string;
};

/** A person with contacts, in a light-bordered card. */
export function PersonCardContact({
  name,
  position,
  imageUrl,
  phone,
  email,
  avatarSize = 48,
  contactRow = false,
  children,
  className,
  ...viewProps
}: PersonCardContactProps) {
  const roleText = useRoleLabel();
  const shownPosition = roleText(position);
  // `min-w-0` on the text column lets it become narrower than its content, which the single-line
  // name and e-mail need in order to be cut off instead of widening the card. In the side-by-side
  // form the phone keeps its full width and the e-mail gives way.
  return (
    <View className={cn('rounded-lg border border-zeph-card-border p-3', className)} {...viewProps}>
      <View className="flex-row items-start gap-3">
        <Avatar url={imageUrl} size={avatarSize} className="shrink-0 rounded" />
        <View className="min-w-0 flex-1 gap-2">
          <Text variant="body-large-emphasized" numberOfLines={1} className="text-zeph-text-black">
            {name || NO_NAME}
          </Text>
          {shownPosition ? (
            <View className="flex-row items-center gap-1">
              <Briefcase size={14} color={ZEPH_COLORS.textMuted} />
              <Text variant="body-small" numberOfLines={1} className="flex-1 text-zeph-text-muted">
                {shownPosition}
              </Text>
            </View>
          ) : null}
          {phone || email ? (
            <View className={contactRow ? 'flex-row items-center gap-4' : 'gap-1'}>
              {phone ? (
                <ContactRow
                  kind="phone"
                  value={phone}
                  numberOfLines={1}
                  textClassName="font-sarabun-regular text-[12px] leading-[18px]"
                  className={contactRow ? 'shrink-0' : 'self-start'}
                />
              ) : null}
              {email ? (
                <ContactRow
                  kind="email"
                  value={email}
                  numberOfLines={1}
                  textClassName="shrink font-sarabun-regular text-[12px] leading-[18px]"
                  className={contactRow ? 'min-w-0 flex-1' : undefined}
                />
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </View>
  );
}

export interface PersonCardWithHeaderProps {
  title: string;
  /**
   * Its fields are handed on one by one, so anything else the object carries has no effect on the
   * card.
   */
  person: SelectedPerson;
  /**
   * Also decides visibility: without a handler there is no pencil, and with neither handler the
   * group of controls is left out, leaving only the title in the strip.
   */
  onEdit?: () => void;
  onDelete?: () => void;
}

/** A chosen person under a green strip with its title and the edit and delete controls. */
export function PersonCardWithHeader({
  title,
  person,
  onEdit,
  onDelete,
}: PersonCardWithHeaderProps) {
  // The outer View owns the border and clips the strip to its rounded corners. The inner card is
  // therefore given classes that drop its own border, rounding and background, or a second frame
  // would show inside the first.
  return (
    <View className="overflow-hidden rounded-lg border border-zeph-border-light">
      <View className="flex-row items-center justify-between bg-[#016c0014] px-3 py-2">
        <Text variant="label-small-emphasized" className="text-zeph-primary">
          {title}
        </Text>
        {onEdit || onDelete ? (
          <View className="flex-row items-center gap-2">
            {onEdit ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="edit"
                hitSlop={8}
                onPress={onEdit}
              >
                <Pencil size={16} color={ZEPH_COLORS.primary} />
              </Pressable>
            ) : null}
            {onDelete ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="delete"
                hitSlop={8}
                onPress={onDelete}
              >
                <Trash2 size={16} color={ZEPH_COLORS.primary} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <PersonCardContact
        name={person.name}
        position={person.position}
        phone={person.phone}
        email={person.email}
        imageUrl={person.imageUrl}
        className="rounded-none border-0 bg-transparent px-3 py-2"
      />
    </View>
  );
}
