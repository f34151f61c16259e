/*
 * Draws one long scrolling page of texts, buttons, badges, cards, icons and file rows, then
 * appends the feedback gallery. Most sections map over a list of variant names, and the name
 * serves as React key, as visible text or as part of a testID, so an entry added to a list shows
 * up without further work. The page holds no state, and its own buttons have no press handler;
 * they are there for their looks. Icons come in two kinds under similar names: Icon takes a name
 * from ICON_PATHS, while IconSetIcon takes an icon component.
 */
import AlertTriangle from 'lucide-react-native/icons/triangle-alert';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Eye from 'lucide-react-native/icons/eye';
import FileIcon from 'lucide-react-native/icons/file';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';
import { Text as RNText, ScrollView, View } from 'react-native';

import { FileAttachmentItem } from '../files/FileAttachmentItem';
import { FileAttachmentList } from '../files/FileAttachmentList';
import { FileTypeIcon } from '../files/FileTypeIcon';
import { Icon } from '../icons/Icon';
import { Icon as IconSetIcon } from '../icons/IconSetIcon';
import { ICON_PATHS, type IconName } from '../icons/iconPaths';
import { Avatar } from '../primitives/Avatar';
import { Badge, type BadgeVariant } from '../primitives/Badge';
import { Button } from '../primitives/Button';
import {
  Card,
  CardContent,
  CardDescription,
  CardFooter,
  CardHeader,
  CardTitle,
} from '../primitives/Card';
import { Skeleton } from '../primitives/Skeleton';
import { Text, type TextVariant } from '../text/Text';
import { ZEPH_COLORS } from '../theme/colors';
import { FeedbackGallery } from './FeedbackGallery';
import { GalleryLinks } from './GalleryLinks';

/**
 * The type rejects a misspelled name but does not notice one that is left out. The list is a
 * selection: title-medium-emphasized, which the section headings use, is not in it. A new text
 * variant therefore has to be added by hand to be seen here. Each name gives a testID, so h1
 * becomes text-h1.
 */
const TEXT_VARIANTS: TextVariant[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'p',
  'lead',
  'large',
  'small',
  'muted',
  'code',
  'body-small',
  'body-medium',
  'body-large-emphasized',
  'title-small-emphasized',
  'label-large',
  'headline-medium-emphasized',
];

/**
 * The const assertion keeps each name as a literal type, which Button's variant prop needs; a
 * plain string array would be too wide. The label colour is chosen where the buttons are drawn:
 * default and destructive get white, outlineError and cancel the error colour, and the rest the
 * primary colour. A new name, like ghost today, falls into that last group, so a variant with a
 * dark fill needs its own case there.
 */
const BUTTON_VARIANTS = [
  'default',
  'destructive',
  'outline',
  'outlineError',
  'cancel',
  'secondary',
  'ghost',
  'link',
] as const;

/**
 * Each badge shows its variant name as its text, with no colour class given, so the text looks as
 * Badge and Text leave it. The names double as keys and testIDs, as in badge-pending, and must not
 * be repeated.
 */
const BADGE_VARIANTS: BadgeVariant[] = [
  'default',
  'secondary',
  'destructive',
  'outline',
  'pending',
  'approved',
  'rejected',
  'completed',
  'cancelled',
  'skipped',
  'check',
  'draft',
  'overdue',
  'late',
  'leave',
  'inActive',
];

/**
 * Mixes MIME types such as image/png with bare words such as spreadsheet, so the tile is tried
 * with both forms. File names are a third form: report.pdf is drawn after this list, marked
 * confidential, once at the default size and once at 24. The entries are React keys, so each may
 * appear once.
 */
const FILE_TYPES = [
  'application/pdf',
  'document',
  'spreadsheet',
  'presentation',
  'image/png',
  'video/mp4',
  'unknown',
];

/**
 * Puts a heading over its children with an even gap. The space between sections is not set here
 * but by the page's scroll container.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View className="gap-3">
      <Text variant="title-medium-emphasized" className="text-zeph-text-heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A page that draws the kit's primitives, for checking them by eye and in browser tests. */
export function UiGalleryScreen() {
  // The class on the ScrollView styles its frame, while the content container class pads and
  // spaces what scrolls inside; a gap on the frame would not separate the sections. The named
  // icons are read from the keys of ICON_PATHS, so a new path appears by itself, and the cast is
  // needed because Object.keys returns plain strings. The attachment list gets both bare names and
  // an object with a name, and its onRemove does nothing, so its rows stay.
  return (
    <ScrollView className="flex-1 bg-zeph-background-neutral" contentContainerClassName="gap-8 p-6">
      <Section title="Pages">
        <GalleryLinks />
      </Section>

      <Section title="Text">
        <RNText className="body-small text-zeph-error" testID="plain-body-small">
          A plain text in the theme style body-small
        </RNText>
        {TEXT_VARIANTS.map((variant) => (
          <Text key={variant} variant={variant} testID={`text-${variant}`}>
            {variant}: สวัสดีครับ ZEPH 123
          </Text>
        ))}
      </Section>

      <Section title="Buttons">
        <View className="flex-row flex-wrap gap-3">
          {BUTTON_VARIANTS.map((variant) => (
            <Button key={variant} variant={variant} testID={`button-${variant}`}>
              <Text
                variant="label-large-emphasized"
                className={
                  variant === 'default' || variant === 'destructive'
                    ? 'text-white'
                    : variant === 'outlineError' || variant === 'cancel'
                      ? 'text-zeph-error'
                      : 'text-zeph-primary'
                }
              >
                {variant}
              </Text>
            </Button>
          ))}
          <Button size="sm" variant="outline">
            <Text variant="label-large">sm</Text>
          </Button>
          <Button size="lg">
            <Text variant="label-large" className="text-white">
              lg
            </Text>
          </Button>
          <Button accessibilityLabel="เพิ่ม" size="icon" variant="outline" testID="button-icon">
            <IconSetIcon as={Plus} size={20} className="text-zeph-primary" />
          </Button>
        </View>
      </Section>

      <Section title="Badges">
        <View className="flex-row flex-wrap gap-2">
          {BADGE_VARIANTS.map((variant) => (
            <Badge key={variant} variant={variant} testID={`badge-${variant}`}>
              <Text variant="label-small-emphasized">{variant}</Text>
            </Badge>
          ))}
        </View>
      </Section>

      <Section title="Card, avatar and skeleton">
        <Card testID="card">
          <CardHeader>
            <CardTitle>คำขอลา</CardTitle>
          </CardHeader>
          <CardContent className="gap-2">
            <CardDescription>A card with its parts</CardDescription>
            <View className="flex-row items-center gap-3">
              <Avatar />
              <Avatar size={32} />
              <Avatar width={48} height={64} className="rounded" />
            </View>
            <Skeleton className="h-4 w-1/2" testID="skeleton" />
            <Skeleton className="h-10 w-10 rounded-full" />
          </CardContent>
          <CardFooter className="gap-2">
            <Badge variant="approved">
              <Text variant="label-small-emphasized">approved</Text>
            </Badge>
          </CardFooter>
        </Card>
      </Section>

      <Section title="Named icons">
        <View className="flex-row flex-wrap gap-3" testID="named-icons">
          {(Object.keys(ICON_PATHS) as IconName[]).map((name) => (
            <View key={name} className="w-20 items-center gap-1">
              <Icon name={name} color={ZEPH_COLORS.primary} />
              <Text
                variant="label-small"
                className="text-center text-zeph-text-muted"
                numberOfLines={1}
              >
                {name}
              </Text>
            </View>
          ))}
        </View>
        <View className="flex-row items-center gap-3" testID="named-icons-styled">
          <Icon name="search" size={20} className="text-zeph-error" />
          <Icon name="folder" color={ZEPH_COLORS.textMuted} />
          <Icon name="error-circle" size={18} color={ZEPH_COLORS.error} />
        </View>
      </Section>

      <Section title="Icon-set icons">
        <View className="flex-row items-center gap-3" testID="icon-set-icons">
          <IconSetIcon as={Check} />
          <IconSetIcon as={X} className="text-zeph-error" />
          <IconSetIcon as={ChevronDown} className="h-5 w-5 text-zeph-primary" />
          <IconSetIcon as={Eye} size={20} />
          <IconSetIcon as={AlertTriangle} size={20} color={ZEPH_COLORS.alert} />
          <IconSetIcon as={FileIcon} className="h-4 w-4" />
        </View>
      </Section>

      <Section title="File tiles and attachment rows">
        <View className="flex-row flex-wrap gap-3">
          {FILE_TYPES.map((type) => (
            <FileTypeIcon key={type} fileType={type} />
          ))}
          <FileTypeIcon fileType="report.pdf" confidential />
          <FileTypeIcon fileType="report.pdf" size={24} confidential />
        </View>
        <FileAttachmentList
          files={['docs/2024/report.pdf', { name: 'photo.JPG' }, 'budget.xlsx', 'notes']}
          onRemove={() => undefined}
        />
        <FileAttachmentItem
          name="contract.docx"
          rightAction={
            <Button size="sm" variant="outline">
              <Text variant="label-large" className="text-zeph-primary">
                View
              </Text>
            </Button>
          }
        />
      </Section>

      <FeedbackGallery />
    </ScrollView>
  );
}
