/*
 * Lists the further gallery pages and draws a link for each, in the order of the array. Adding an
 * entry is enough to show a new link, but its route must exist as well.
 */
import { Link, type Href } from 'expo-router';
import { View } from 'react-native';

import { Text } from '../text/Text';

/** The other gallery pages, linked from the first one. */
export const GALLERY_PAGES: { href: Href; title: string }[] = [
  { href: '/dev/gallery/forms', title: 'Forms: fields, toggles and the stepper' },
  { href: '/dev/gallery/lists', title: 'Lists: paging, empty states and dropdowns' },
  { href: '/dev/gallery/pickers', title: 'Pickers: multiple choice, sheets and search' },
  { href: '/dev/gallery/dates', title: 'Dates: calendars, times and the booking range' },
  { href: '/dev/gallery/actions', title: 'Actions: the reason dialog, the alerts and the cards' },
  {
    href: '/dev/gallery/details',
    title: 'Details: display rows, footers, attachments and the colleague search',
  },
  {
    href: '/dev/gallery/uploads',
    title: 'Uploads: photo picking and the storage upload (signed in)',
  },
  {
    href: '/dev/gallery/files',
    title: 'Files: the viewer, saving, capture blocking and the file sheets',
  },
  { href: '/dev/gallery/tasks', title: 'Tasks: statuses, people and the person picker' },
];

/**
 * The key is the href turned into text, so hrefs must be unique. They should also stay plain
 * strings: an object href would become "[object Object]", and two of those would share one key.
 */
export function GalleryLinks() {
  return (
    <View className="gap-2" testID="gallery-links">
      {GALLERY_PAGES.map((page) => (
        <Link key={String(page.href)} href={page.href}>
          <Text variant="body-large-emphasized" className="text-zeph-primary underline">
            {page.title}
          </Text>
        </Link>
      ))}
    </View>
  );
}
