/*
 * Draws every section of the home menu, without filtering by rights, and reads the group titles
 * back by their accessibility role.
 */
import { render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { HOME_MENU_SECTIONS } from './homeMenu';
import { MenuSection } from './MenuSection';

test('the home menu titles its groups as headings, "องค์กร" and "การจัดการงาน" among them', () => {
  render(
    <>
      {HOME_MENU_SECTIONS.map((section) => (
        <MenuSection key={section.titleKey} section={section} onItemPress={jest.fn()} />
      ))}
    </>,
  );
  const titles = screen.getAllByRole('header').map((heading) => heading.props.children);
  expect(titles).toEqual(expect.arrayContaining(['องค์กร', 'การจัดการงาน']));
  // Fails if a group loses its heading or if another text, such as a tile label, becomes one.
  expect(titles).toHaveLength(HOME_MENU_SECTIONS.length);
});
