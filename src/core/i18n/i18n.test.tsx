/*
 * Tests the translation set-up from the stored messages to the drawn text. It checks the core keys
 * and both language trees, then the inventory check itself on texts with planted faults, then
 * lookup, initialisation, the page language and `RichText`. Most tests share the app's instance,
 * which has to stay in Thai because the expected texts are Thai; tests that switch language create
 * an instance of their own. Texts added to the shared instance stay there for later tests, so they
 * use keys beginning with `zz`.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { Text } from 'react-native';

import { coreKeys, keysWithoutText } from './fixtures/coreKeys';
import { i18n, initI18n } from './i18n';
import { followLanguage } from './pageLanguage';
import en from './resources/en';
import th from './resources/th';
import { RichText } from './RichText';
import { expectKeyInventory, findFormatProblems, findKeyProblems } from './testing/keyInventory';

/**
 * Bound to the app's instance so that it can be called on its own; with no `lng` given it answers
 * in that instance's current language, Thai.
 */
const t = i18n.t.bind(i18n);

describe('core message resources', () => {
  test('every core key has a Thai text that keeps the English placeholders and markup', () => {
    expectKeyInventory(coreKeys);
  });

  // The check returns a list of problems, so comparing it with an empty list prints what is wrong
  // when it fails.
  test.each(['th', 'en'] as const)('the %s tree keeps the resource format', (language) => {
    expect(findFormatProblems({ th, en }[language])).toEqual([]);
  });

  // Giving one of these keys a text in either language fails its test; the key then has to leave
  // `keysWithoutText`.
  test.each(keysWithoutText)('%s is held by no resource', (key) => {
    expect(i18n.exists(key, { lng: 'th' }) || i18n.exists(key, { lng: 'en' })).toBe(false);
  });
});

describe('the key inventory check', () => {
  // Plants faulty texts for the two tests below. The dotted keys are split at each "." and stored
  // as a tree under `zzCheck`, just like real messages.
  beforeAll(() => {
    // The Thai side carries the faults: a placeholder left out, markup left out, and `{{max}` with
    // one closing brace too few. `englishOnly` is absent here, as `thaiOnly` is from the English
    // side.
    i18n.addResources('th', 'translation', {
      'zzCheck.lostPlaceholder': 'ขนาดไฟล์เกินกำหนด',
      'zzCheck.lostMarkup': 'ลบ {{name}} หรือไม่',
      'zzCheck.brokenPlaceholder': 'สูงสุด {{max} ไฟล์',
      'zzCheck.thaiOnly': 'เฉพาะภาษาไทย',
    });
    i18n.addResources('en', 'translation', {
      'zzCheck.lostPlaceholder': 'File size must not exceed {{size}}',
      'zzCheck.lostMarkup': 'Delete <0>{{name}}</0>?',
      'zzCheck.brokenPlaceholder': 'At most {{max}} files',
      'zzCheck.englishOnly': 'English only',
    });
  });

  // The whole list is compared, so the order counts as well: problems follow the order of the keys
  // passed in. `brokenPlaceholder` gives two entries, since `{{max}` is malformed and therefore
  // does not count as a placeholder either, leaving Thai with [] against [max]. `lostMarkup` gives
  // one, because `{{name}}` is present in both texts.
  test('names each fault', () => {
    expect(
      findKeyProblems([
        'zzCheck.lostPlaceholder',
        'zzCheck.lostMarkup',
        'zzCheck.brokenPlaceholder',
        'zzCheck.englishOnly',
        'zzCheck.thaiOnly',
      ]),
    ).toEqual([
      'zzCheck.lostPlaceholder: placeholders differ: Thai [], English [size]',
      'zzCheck.lostMarkup: markup differs: Thai "", English "<0></0>"',
      'zzCheck.brokenPlaceholder: malformed placeholder in Thai: "สูงสุด {{max} ไฟล์"',
      'zzCheck.brokenPlaceholder: placeholders differ: Thai [], English [max]',
      'zzCheck.englishOnly: no Thai text',
      'zzCheck.thaiOnly: no English text',
    ]);
  });

  // The same key is reported as "no English text" in the test above; naming it in `withoutEnglish`
  // removes that entry.
  test('accepts a key declared Thai-only', () => {
    expect(findKeyProblems(['zzCheck.thaiOnly'], { withoutEnglish: ['zzCheck.thaiOnly'] })).toEqual(
      [],
    );
  });
});

describe('lookup', () => {
  // Each row holds a test name, the arguments for `t` and the exact result. The rows pin the
  // options set in `initI18n`: without `nsSeparator: false` the part of the error sentence before
  // ":" would be taken for a namespace, without the missing-value handler an absent `role` would
  // not come out empty, and without `escapeValue: false` and `skipOnVariables` the tenant name
  // with `<b>`, `$t(...)` and `{{count}}` would not survive unchanged. The cast gives rows with
  // different argument shapes one common type.
  test.each([
    ['a missing key shows its path', ['common.noSuchKey'], 'common.noSuchKey'],
    [
      'a fallback text replaces a missing key',
      ['common.unknownFile', 'Unknown file'],
      'Unknown file',
    ],
    [
      'a fallback text is filled with the values',
      ['taskWorkflow.noSuchKey', { defaultValue: 'งาน {{title}}', title: 'A' }],
      'งาน A',
    ],
    [
      'a server key that no resource holds is its own fallback',
      [
        'notification.types.NEW_TYPE.title',
        { defaultValue: 'notification.types.NEW_TYPE.title', actorName: 'A' },
      ],
      'notification.types.NEW_TYPE.title',
    ],
    [
      'an error sentence passed as a key comes back unchanged',
      ['Error: network request failed.'],
      'Error: network request failed.',
    ],
    [
      'a count is an ordinary value, with no plural form',
      ['header.userMenu.tenantSwitcher.unreadBadge', { count: 1 }],
      'มีการแจ้งเตือนค้าง 1 รายการ',
    ],
    [
      'a number prints as its plain digits',
      ['header.userMenu.tenantSwitcher.unreadBadge', { count: 12000 }],
      'มีการแจ้งเตือนค้าง 12000 รายการ',
    ],
    [
      'an absent value leaves its placeholder empty',
      ['hrManagement.approvalChain.unseatedReason'],
      'กลุ่มนี้ยังไม่มี กำกับ — ส่งคำขอไม่ได้',
    ],
    [
      'a value that is present but undefined leaves its placeholder empty',
      ['hrManagement.approvalChain.unseatedReason', { role: undefined }],
      'กลุ่มนี้ยังไม่มี กำกับ — ส่งคำขอไม่ได้',
    ],
    [
      'values are inserted as they are, never escaped, nested or interpolated again',
      [
        'header.userMenu.tenantSwitcher.switchedForNotification',
        { tenantName: `<b>&"'$t(common.save){{count}}` },
      ],
      `สลับไปหน่วยงาน <b>&"'$t(common.save){{count}} ตามการแจ้งเตือน`,
    ],
  ] as [string, Parameters<typeof t>, string][])('%s', (_name, args, expected) => {
    // The arguments are spread, so `t` is called just as a screen would call it, with a key alone,
    // a fallback text or an options object.
    expect(t(...args)).toBe(expected);
  });

  test('a key that only English holds is not looked up in English', () => {
    // Adds the text to the English messages without choosing English, so the lookup below still
    // runs in Thai.
    i18n.addResource('en', 'translation', 'zzLookup.englishOnly', 'English only');
    // Thai is both the current and the fallback language, so the English text is never reached and
    // the key's path comes back.
    expect(t('zzLookup.englishOnly')).toBe('zzLookup.englishOnly');
    expect(i18n.language).toBe('th');
  });
});

describe('initialisation', () => {
  test('runs once: a second pass leaves the instance and its language alone', () => {
    // The instance was initialised when its module was imported, before this spy existed, so a
    // call recorded here can only come from the second pass.
    const init = jest.spyOn(i18n, 'init');
    expect(initI18n(i18n)).toBe(i18n);
    expect(init).not.toHaveBeenCalled();
    expect(i18n.language).toBe('th');
    expect(t('common.save')).toBe('บันทึก');
    // Puts the real `init` back on the shared instance for the tests that follow.
    init.mockRestore();
  });

  // Uses an instance of its own, because the shared one has had English texts added by the tests
  // above and must not be switched away from Thai.
  test('starts with Thai only and fetches English when English is chosen', async () => {
    const fresh = initI18n(createInstance());
    // Checked without waiting: Thai is in memory and `initAsync` is false, so the instance is
    // ready as soon as `initI18n` returns.
    expect(fresh.hasResourceBundle('th', 'translation')).toBe(true);
    expect(fresh.hasResourceBundle('en', 'translation')).toBe(false);
    // Has to be awaited, since the switch is complete only once the backend has delivered the
    // English messages.
    await fresh.changeLanguage('en');
    expect(fresh.t('common.save')).toBe(en.common.save);
    await fresh.changeLanguage('th');
    expect(fresh.t('common.save')).toBe('บันทึก');
  });

  test("the page's language follows the app's until it is let go", async () => {
    const fresh = initI18n(createInstance());
    // A plain object is enough, as `followLanguage` only writes `lang`. It starts as "en" so that
    // the next check proves the language is applied at once and not only at the first change.
    const page = { lang: 'en' };
    const letGo = followLanguage(fresh, page);
    expect(page.lang).toBe('th');
    await fresh.changeLanguage('en');
    expect(page.lang).toBe('en');
    await fresh.changeLanguage('th');
    expect(page.lang).toBe('th');
    // Let go while the page says "th", so that the switch to English afterwards would show if the
    // listener were still attached.
    letGo();
    await fresh.changeLanguage('en');
    expect(page.lang).toBe('th');
  });
});

describe('RichText', () => {
  test('draws the marked stretch with component 0 and shows values exactly', () => {
    // Component 0 is to wrap only the value; the words around it belong to the surrounding line.
    i18n.addResource('th', 'translation', 'zzRich.confirm', 'ต้องการลบ <0>{{name}}</0> หรือไม่');
    // The value contains `<1>A</1>`, which looks like a marked stretch for component 1. It has to
    // appear letter for letter, though only component 0 is given. The outer `Text` is needed
    // because `RichText` yields bare text around its component.
    render(
      <Text testID="line">
        <RichText
          i18nKey="zzRich.confirm"
          values={{ name: 'งาน <1>A</1> & "B"' }}
          components={[<Text key="em" testID="em" />]}
        />
      </Text>,
    );
    // The inner element must hold the value and nothing else; the next check reads the whole line,
    // including that nested element.
    expect(screen.getByTestId('em')).toHaveTextContent('งาน <1>A</1> & "B"');
    expect(screen.getByTestId('line')).toHaveTextContent('ต้องการลบ งาน <1>A</1> & "B" หรือไม่');
  });
});
